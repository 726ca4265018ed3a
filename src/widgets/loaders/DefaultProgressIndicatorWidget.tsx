import { ColorsUtilities } from '../../services/theme/ColorsUtilities';
import { cssColor } from '../../services/theme/cssColor';
import { CircularProgressWidget } from './CircularProgressWidget';

/** The app's usual waiting sign: a spinning ring in the first container colour at 57.25 %, centred in the space it gets. */
export function DefaultProgressIndicatorWidget() {
  return (
    <div
      className="default-progress-indicator"
      style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <CircularProgressWidget color={cssColor(ColorsUtilities.firstFilledContainerBackground, 0.5725)} />
    </div>
  );
}

import { themeColor } from '../../editions/colors/themeColor';
import { CircularProgressWidget } from './CircularProgressWidget';

/** The app's usual waiting sign: a spinning ring in the first container colour at 57.25 %, centred in the space it gets. */
export function DefaultProgressIndicatorWidget() {
  return (
    <div
      className="default-progress-indicator"
      style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <CircularProgressWidget color={themeColor('firstFilledContainerBackground', 0.5725)} />
    </div>
  );
}

import { themeColor } from '../../editions/colors/themeColor';
import { CircularProgressWidget } from '../loaders/CircularProgressWidget';
import { pullProgress, spinnerTop } from './pullGesture';

export const REFRESH_SPINNER_SIZE = 40;

/** The pull-to-refresh spinner: a white ring on the first container colour that fills as the pull grows. */
export function RefreshSpinnerWidget({ pull }: { readonly pull: number }) {
  const progress = pullProgress(pull);
  return (
    <div
      className="refresh-spinner"
      style={{
        position: 'absolute',
        top: spinnerTop(pull, REFRESH_SPINNER_SIZE),
        left: '50%',
        width: REFRESH_SPINNER_SIZE,
        height: REFRESH_SPINNER_SIZE,
        marginLeft: -REFRESH_SPINNER_SIZE / 2,
        borderRadius: '50%',
        backgroundColor: themeColor('firstFilledContainerBackground'),
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        opacity: Math.max(progress, 0.3),
        transform: `rotate(${Math.round(progress * 270)}deg)`,
        pointerEvents: 'none',
      }}
    >
      <CircularProgressWidget color="#ffffff" strokeWidth={2.5} size={24} value={progress * 0.8} label="Aggiornamento" />
    </div>
  );
}

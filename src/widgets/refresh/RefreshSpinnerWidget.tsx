import { cssVariables } from '@/utils/cssVariables';
import { CircularProgressWidget } from '@/widgets/loaders/CircularProgressWidget';
import { pullProgress, spinnerTop } from './pullGesture';
import styles from './refresh.module.css';

/** The spinner's side (as in refresh.module.css). */
const SPINNER_SIZE = 40;

/** The pull-to-refresh spinner: a white ring on the first container colour that fills as the pull grows. */
export function RefreshSpinnerWidget({ pull }: { readonly pull: number }) {
  const progress = pullProgress(pull);
  const style = cssVariables({
    '--spinner-top': `${spinnerTop(pull, SPINNER_SIZE)}px`,
    '--spinner-opacity': Math.max(progress, 0.3),
    '--spinner-turn': `rotate(${Math.round(progress * 270)}deg)`,
  });
  return (
    <div className={styles.spinner} style={style}>
      <CircularProgressWidget color="#ffffff" strokeWidth={2.5} size={24} value={progress * 0.8} label="Aggiornamento" />
    </div>
  );
}

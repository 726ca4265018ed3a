import { themeColor } from '@/editions/colors/themeColor';
import { CircularProgressWidget } from './CircularProgressWidget';
import styles from './loaders.module.css';

/** The app's usual waiting sign: a spinning ring in the first container colour at 57.25 %, centred in the space it gets. */
export function DefaultProgressIndicatorWidget() {
  return (
    <div className={styles.progressBox}>
      <CircularProgressWidget color={themeColor('firstFilledContainerBackground', 0.5725)} />
    </div>
  );
}

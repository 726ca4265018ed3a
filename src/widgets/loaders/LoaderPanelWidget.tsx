import { classNames } from '@/utils/classNames';
import styles from './loaders.module.css';
import { LoadingAnimationWidget } from './LoadingAnimationWidget';

/** The side of the busy animation in the panel. */
const ANIMATION_SIZE = 80;

/**
 * The busy panel: a rounded square in the first container colour at 75 %,
 * playing the busy animation in its centre.
 */
export function LoaderPanelWidget() {
  return (
    <div className={classNames(styles.panel, 'loader-panel')}>
      <LoadingAnimationWidget size={ANIMATION_SIZE} />
    </div>
  );
}

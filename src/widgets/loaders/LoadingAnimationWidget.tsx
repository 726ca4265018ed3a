import { assetUrl } from '@/editions/assetUrl';
import { classNames } from '@/utils/classNames';
import styles from './loaders.module.css';
import { LottieAnimationWidget } from './LottieAnimationWidget';

/** The app's busy animation: three white dots pulsing in turn. */
export const LOADING_ANIMATION_PATH = 'assets/animations/loading.json';

/** The animation's resting frame (its 80 × 80 grid), shown until the player runs. */
function LoadingStillFrame() {
  return (
    <svg className={classNames(styles.still, 'loading-animation__still')} width="100%" height="100%" viewBox="0 0 80 80">
      {[20, 40, 60].map((x) => (
        <circle key={x} cx={x} cy={40} r={5} fill="#ffffff" fillOpacity={0.75} />
      ))}
    </svg>
  );
}

/** The looping busy animation at the given size (a square). */
export function LoadingAnimationWidget({ size }: { readonly size: number }) {
  return <LottieAnimationWidget link={assetUrl(LOADING_ANIMATION_PATH)} width={size} height={size} stillFrame={<LoadingStillFrame />} />;
}

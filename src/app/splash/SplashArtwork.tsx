import { AnimationUtilities } from '@/editions/AnimationUtilities';
import { AppConfigs } from '@/editions/AppConfigs';
import { ImagesUtilities } from '@/editions/ImagesUtilities';
import { classNames } from '@/utils/classNames';
import { AssetImageWidget } from '@/widgets/images/AssetImageWidget';
import { LoaderWidget } from '@/widgets/loaders/LoaderWidget';
import { LottieAnimationWidget } from '@/widgets/loaders/LottieAnimationWidget';
import { NativeSplashStill } from './NativeSplashStill';
import styles from './SplashScreenPage.module.css';

/** The side of the square that holds the animation or the logo (as in SplashScreenPage.module.css). */
const SPLASH_BOX_SIZE = 320;

/** The edition's logo with the busy indicator at the top centre above it. */
function LogoWithLoader() {
  return (
    <>
      <img className={classNames(styles.logo, 'splash-logo')} src={ImagesUtilities.appLogo} alt="" />
      <div className={styles.loaderLayer}>
        <LoaderWidget alignment="topCenter" />
      </div>
    </>
  );
}

/**
 * The splash artwork, back to front: the edition's full-screen picture (when
 * it has one), then a square in the middle with the splash animation scaled
 * to cover it, or the logo and the busy indicator when the edition has no
 * animation. The square is transparent over a picture and in the splash
 * colour otherwise.
 */
export function SplashArtwork() {
  const layerPath = AppConfigs.configs.appAnimationSplashLayerPath;
  const hasLayer = layerPath !== '';
  const animation = AnimationUtilities.splash;
  return (
    <>
      {hasLayer ? (
        <div className={classNames(styles.fillScreen, 'splash-layer')}>
          <AssetImageWidget path={layerPath} fit="cover" />
        </div>
      ) : null}
      <div className={styles.centred}>
        <div className={classNames(styles.box, hasLayer && styles.overPicture, 'splash-box')}>
          {animation === '' ? (
            <LogoWithLoader />
          ) : (
            <LottieAnimationWidget link={animation} width={SPLASH_BOX_SIZE} height={SPLASH_BOX_SIZE} fit="cover" stillFrame={<NativeSplashStill />} />
          )}
        </div>
      </div>
    </>
  );
}

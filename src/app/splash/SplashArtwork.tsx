import type { CSSProperties } from 'react';
import { AnimationUtilities } from '../../editions/AnimationUtilities';
import { AppConfigs } from '../../editions/AppConfigs';
import { ImagesUtilities } from '../../editions/ImagesUtilities';
import { ColorsUtilities } from '../../services/theme/ColorsUtilities';
import { cssColor } from '../../services/theme/cssColor';
import { AssetImageWidget } from '../../widgets/images/AssetImageWidget';
import { LoaderWidget } from '../../widgets/loaders/LoaderWidget';
import { LottieAnimationWidget } from '../../widgets/loaders/LottieAnimationWidget';

/** The side of the square that holds the animation or the logo. */
export const SPLASH_BOX_SIZE = 320;

const fillScreen: CSSProperties = { position: 'absolute', inset: 0 };

const centred: CSSProperties = { ...fillScreen, display: 'flex', alignItems: 'center', justifyContent: 'center' };

const logoStyle: CSSProperties = { display: 'block', width: '100%', height: '100%', objectFit: 'scale-down' };

const loaderLayerStyle: CSSProperties = { position: 'absolute', top: 0, left: 0, right: 0 };

/** The edition's logo with the busy indicator at the top centre above it. */
function LogoWithLoader() {
  return (
    <>
      <img className="splash-logo" src={ImagesUtilities.appLogo} alt="" style={logoStyle} />
      <div style={loaderLayerStyle}>
        <LoaderWidget alignment="topCenter" />
      </div>
    </>
  );
}

/**
 * The splash artwork, back to front: the edition's full-screen picture (when
 * it has one), then a square in the middle with the splash animation, or the
 * logo and the busy indicator when the edition has no animation. The square
 * is transparent over a picture and in the splash colour otherwise.
 */
export function SplashArtwork() {
  const layerPath = AppConfigs.configs.appAnimationSplashLayerPath;
  const hasLayer = layerPath !== '';
  const animation = AnimationUtilities.splash;
  const boxStyle: CSSProperties = {
    position: 'relative',
    width: SPLASH_BOX_SIZE,
    height: SPLASH_BOX_SIZE,
    overflow: 'hidden',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: hasLayer ? 'transparent' : cssColor(ColorsUtilities.splashBackground),
  };
  return (
    <>
      {hasLayer ? (
        <div className="splash-layer" style={fillScreen}>
          <AssetImageWidget path={layerPath} fit="cover" />
        </div>
      ) : null}
      <div style={centred}>
        <div className="splash-box" style={boxStyle}>
          {animation === '' ? (
            <LogoWithLoader />
          ) : (
            <LottieAnimationWidget link={animation} width={SPLASH_BOX_SIZE} height={SPLASH_BOX_SIZE} />
          )}
        </div>
      </div>
    </>
  );
}

import { AppConfigs } from './AppConfigs';
import { assetUrl } from './assetUrl';

let splash: string | undefined;

/** The edition's splash animation (Lottie), resolved on first use and kept. */
export const AnimationUtilities = {
  /** The animation's address; empty when the edition has no splash animation. */
  get splash(): string {
    const path = AppConfigs.configs.appAnimationSplashPath;
    splash ??= path === '' ? '' : assetUrl(path);
    return splash;
  },
};

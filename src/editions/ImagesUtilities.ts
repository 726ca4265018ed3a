import { AppConfigs } from './AppConfigs';
import { assetUrl } from './assetUrl';

let appLogo: string | undefined;
let appBanner: string | undefined;

/** The edition's pictures, as addresses an image element can load; each is resolved on first use and kept. */
export const ImagesUtilities = {
  get appLogo(): string {
    appLogo ??= assetUrl(AppConfigs.configs.appLogoPath);
    return appLogo;
  },

  get appBanner(): string {
    appBanner ??= assetUrl(AppConfigs.configs.appBannerPath);
    return appBanner;
  },
};

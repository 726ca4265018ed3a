// Loaded at build time through Vite's module runner, since it reads the
// edition profiles as the app does (import.meta.glob, import.meta.env); type
// checked with the app's sources (tsconfig.app.json).
import { AppCustomizationTypeExtension } from '../../src/editions/AppCustomizationType';
import { assetUrl } from '../../src/editions/assetUrl';
import { buildSettings } from '../../src/editions/buildSettings';
import { cssColor } from '../../src/services/theme/cssColor';
import type { EditionSplash } from './nativeSplashMarkup';


/** The splash colour, pictures and animation of the edition named by the build settings. */
export function editionSplash(): EditionSplash {
  const configs = AppCustomizationTypeExtension.configs(buildSettings.edition);
  const colors = AppCustomizationTypeExtension.colors(buildSettings.edition);
  const layerPath = configs.appAnimationSplashLayerPath;
  return {
    color: cssColor(colors.splashBackground),
    layerUrl: layerPath === '' ? '' : assetUrl(layerPath),
    animationPath: configs.appAnimationSplashPath,
    logoUrl: assetUrl(configs.appLogoPath),
    loaderPanelColor: cssColor(colors.firstFilledContainerBackground, 0.75),
  };
}

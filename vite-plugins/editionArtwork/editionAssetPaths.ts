// Loaded at build time through Vite's module runner, since it reads the
// edition profiles as the app does (import.meta.glob, import.meta.env); type
// checked with the app's sources (tsconfig.app.json).
import { AppCustomizationTypeExtension } from '../../src/editions/AppCustomizationType';
import { buildSettings } from '../../src/editions/buildSettings';

/** The files below public/ that the profile of the edition named by the build settings names (logo, banner, splash). */
export function editionAssetPaths(): string[] {
  const configs = AppCustomizationTypeExtension.configs(buildSettings.edition);
  return [configs.appLogoPath, configs.appBannerPath, configs.appAnimationSplashPath, configs.appAnimationSplashLayerPath].filter((path) => path !== '');
}

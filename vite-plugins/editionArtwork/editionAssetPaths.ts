// Loaded at build time through Vite's module runner, since it reads the
// edition profiles as the app does (import.meta.glob, import.meta.env); type
// checked with the app's sources (tsconfig.app.json).
import { AppCustomizationTypeExtension } from '../../src/editions/AppCustomizationType';
import { buildSettings } from '../../src/editions/buildSettings';

/** The names of every edition. */
export function editionNames(): string[] {
  return AppCustomizationTypeExtension.all();
}

/** The files below public/ that an edition's profile names (logo, banner, splash): by default the edition of the build settings. */
export function editionAssetPaths(edition: string = buildSettings.edition): string[] {
  const configs = AppCustomizationTypeExtension.configs(edition);
  return [configs.appLogoPath, configs.appBannerPath, configs.appAnimationSplashPath, configs.appAnimationSplashLayerPath].filter((path) => path !== '');
}

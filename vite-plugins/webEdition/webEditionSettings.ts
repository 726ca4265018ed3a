// Loaded at build time through Vite's module runner, since it reads the
// edition profiles and the build settings as the app does (import.meta.glob,
// import.meta.env); type checked with the app's sources (tsconfig.app.json).
import { AppCustomizationTypeExtension } from '../../src/editions/AppCustomizationType';
import { buildSettings } from '../../src/editions/buildSettings';
import type { WebEditionSettings } from './webAppManifest';

/** The title, launch colour and logo of the edition the build settings name, and the booking service's address. */
export function webEditionSettings(): WebEditionSettings {
  const configs = AppCustomizationTypeExtension.configs(buildSettings.edition);
  const colors = AppCustomizationTypeExtension.colors(buildSettings.edition);
  return { title: configs.appTitle, launchColor: colors.splashBackground, logoPath: configs.appLogoPath, serviceUrl: buildSettings.serviceUrl };
}

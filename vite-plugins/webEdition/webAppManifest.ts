import type { ManifestOptions } from 'vite-plugin-pwa';

/** What the installed web app takes from its edition's profile and the build settings. */
export interface WebEditionSettings {
  /** The edition's title (`appTitle`): the name under the icon and in the task switcher. */
  readonly title: string;
  /** The edition's launch colour (its default `splashBackground`, as ARGB), as on Android. */
  readonly launchColor: number;
  /** The logo below public/ (`appLogoPath`), the source of the icons, as of the Android ones. */
  readonly logoPath: string;
  /** The booking service's base address (`VITE_SERVICE_URL`); empty for the app's own origin. */
  readonly serviceUrl: string;
}

/** An opaque ARGB colour as a manifest writes it, "#rrggbb"; the alpha is dropped. */
export function manifestColor(argb: number): string {
  return `#${((argb >>> 0) & 0xffffff).toString(16).padStart(6, '0')}`;
}

/**
 * The web app manifest of an edition served from `base`: its title as the
 * name and short name (the Android launcher shows the same title), its launch
 * colour behind the splash and in the system bars, a standalone portrait
 * window, Italian, opening at the app's root. The icons are added by the build.
 */
export function webAppManifest(edition: Pick<WebEditionSettings, 'title' | 'launchColor'>, base: string): Partial<ManifestOptions> {
  const color = manifestColor(edition.launchColor);
  return {
    id: base,
    name: edition.title,
    short_name: edition.title,
    start_url: base,
    scope: base,
    display: 'standalone',
    orientation: 'portrait',
    theme_color: color,
    background_color: color,
    lang: 'it',
    dir: 'ltr',
  };
}

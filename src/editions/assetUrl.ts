/**
 * The address of a file shipped with the app ("assets/…", served from
 * public/ at the app's base), for the base the app is served under.
 */
export function assetUrl(path: string, base: string = import.meta.env.BASE_URL): string {
  const normalisedBase = base.endsWith('/') ? base : `${base}/`;
  return normalisedBase + path.replace(/^\/+/, '');
}

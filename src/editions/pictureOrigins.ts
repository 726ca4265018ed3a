import { serviceOrigin } from './serviceAddress.ts';

/** An entry of VITE_PICTURE_HOSTS as an origin: a host alone is taken as https. */
function pictureHostOrigin(entry: string): string {
  const address = /^[a-z][a-z0-9+.-]*:\/\//i.test(entry) ? entry : `https://${entry}`;
  const refused = new Error(`VITE_PICTURE_HOSTS: "${entry}" is not a host or an origin (such as foto.example.it or https://foto.example.it:8443)`);
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw refused;
  }
  if (!['https:', 'http:'].includes(url.protocol) || url.origin !== address.replace(/\/+$/, '')) throw refused;
  return url.origin;
}

/**
 * The origins besides the app's own that pictures may load from: the
 * booking service's (it sends the shops' photos, logos and profile
 * pictures) and the hosts the build setting VITE_PICTURE_HOSTS names,
 * separated by commas or blanks. Read alike by the app (the pictures a
 * shop's HTML may show) and by the build (its page's policy).
 */
export function pictureOrigins(serviceUrl: string, pictureHosts: string | undefined): string[] {
  const named = (pictureHosts ?? '').split(/[\s,]+/).filter((entry) => entry !== '').map(pictureHostOrigin);
  return [...new Set([serviceOrigin(serviceUrl), ...named].filter((origin) => origin !== undefined))];
}

import { serviceBaseUrl } from './serviceAddress';

/**
 * Settings fixed when the app is built (Vite's VITE_* variables). The defaults
 * point at the local demo booking service, so a development build needs none.
 */
const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value.trim() === '' ? fallback : value.trim();
}

/** The demo service's key; the real key is given to release builds through VITE_API_KEY. */
const DEMO_API_KEY = 'VGFydm9sb0RlbW9Cb29raW5nU2VydmljZUtleTIwMjY=';

export const buildSettings = {
  /** Base address of the booking service, without "/api/v1". An empty value means the app's own origin. */
  serviceUrl: serviceBaseUrl(env.VITE_SERVICE_URL),
  /** The hosts besides the app's and the service's that pictures load from (see pictureOrigins.ts). */
  pictureHosts: env.VITE_PICTURE_HOSTS,
  /** The 44-character Base64 key sent as "Api-Key". */
  apiKey: setting(env.VITE_API_KEY, DEMO_API_KEY),
  /** The product web site, base of the default legal links. */
  websiteUrl: setting(env.VITE_WEBSITE_URL, 'https://www.tarvolo.it').replace(/\/+$/, ''),
  /** The edition to build (see src/editions/editionProfiles.ts). */
  edition: setting(env.VITE_EDITION, 'tarvoloProd'),
  /** The installed build number, compared with the service's minimum at start-up. */
  buildNumber: setting(env.VITE_BUILD_NUMBER, '1'),
  /** The version text shown to the user. */
  appVersion: setting(env.VITE_APP_VERSION, '0.1.0'),
  /** True in development builds (`npm start`), false in built bundles. */
  isDevelopment: env.DEV,
} as const;

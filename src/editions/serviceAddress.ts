/** The local demo booking service, which a build talks to unless VITE_SERVICE_URL names another. */
export const DEMO_SERVICE_URL = 'http://127.0.0.1:8787';

/**
 * The service's base address (without "/api/v1") from the build setting
 * VITE_SERVICE_URL: trimmed, without trailing slashes; empty means the app's
 * own origin. Read alike by the app and by the build (its page's policy).
 */
export function serviceBaseUrl(setting: string | undefined): string {
  return (setting ?? DEMO_SERVICE_URL).trim().replace(/\/+$/, '');
}

/** The service's origin, or nothing when it is the app's own (an empty address). */
export function serviceOrigin(serviceUrl: string): string | undefined {
  return serviceUrl === '' ? undefined : new URL(serviceUrl).origin;
}

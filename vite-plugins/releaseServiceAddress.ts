import type { Plugin } from 'vite';
import { DEMO_SERVICE_URL, serviceBaseUrl } from '../src/editions/serviceAddress.ts';

/**
 * What a build is for: the browser, or the Android app (`npm run android` says which in
 * TARVOLO_ANDROID_BUILD): `release` for a build to publish, `demo` for a debug build that talks to the
 * local demo service.
 */
export type ReleaseKind = 'web' | 'android' | 'android-demo';

export function releaseKindOf(androidBuild: string | undefined): ReleaseKind {
  return androidBuild === 'demo' ? 'android-demo' : androidBuild === 'release' ? 'android' : 'web';
}

/**
 * Why a release build cannot talk to the service at `serviceUrl` (a base address as `serviceBaseUrl`
 * makes it), or undefined when it can. The Android web view serves the app from https://localhost and
 * refuses plain http there (mixed content, and Android's cleartext rule), so the service must be https;
 * a web build may also leave it empty, the origin that serves the app. A debug build for the demo
 * service is the one exception, whose network security configuration lets it reach that address alone.
 */
export function serviceAddressFault(serviceUrl: string, kind: ReleaseKind): string | undefined {
  if (kind === 'android-demo') {
    return serviceUrl === DEMO_SERVICE_URL ? undefined : `a debug build for the demo service talks to ${DEMO_SERVICE_URL} only, not to "${serviceUrl}": leave VITE_SERVICE_URL unset`;
  }
  if (serviceUrl === '' && kind === 'web') return undefined;
  if (/^https:\/\/[^/]/i.test(serviceUrl)) return undefined;
  const given = serviceUrl === '' ? 'the app\'s own origin, which in the Android web view is not the service' : serviceUrl === DEMO_SERVICE_URL ? `the demo service's ${DEMO_SERVICE_URL}, the address of an unset VITE_SERVICE_URL` : `"${serviceUrl}"`;
  return `the booking service must be an https address (VITE_SERVICE_URL), not ${given}`;
}

/**
 * Stops a release build (`vite build`, mode production) whose service address the app could not reach
 * once installed (see serviceAddressFault). Development and test builds talk to the demo service as
 * they are.
 */
export function releaseServiceAddressPlugin(): Plugin {
  return {
    name: 'tarvolo-release-service-address',
    apply: 'build',
    configResolved(config) {
      if (config.mode !== 'production') return;
      const kind = releaseKindOf(process.env.TARVOLO_ANDROID_BUILD);
      const fault = serviceAddressFault(serviceBaseUrl(config.env.VITE_SERVICE_URL as string | undefined), kind);
      if (fault !== undefined) throw new Error(`Release build (${kind}) stopped: ${fault}. See the README, Build settings.`);
    },
  };
}

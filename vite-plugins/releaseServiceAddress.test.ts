/*
 * Tests the rule on service addresses at three levels: the function that words a fault, the
 * reading of the build kind, and real Vite builds that the plugin stops or lets through. The
 * builds take both variables from the process environment, so the last test stubs them step by
 * step. A stub stays in force until the same name is stubbed again, which makes the order of those
 * steps matter; the hook after each test restores the environment.
 */
import { build } from 'vite';
import { afterEach, describe, expect, it, vi } from 'vitest';
import viteConfig from '../vite.config.ts';
import { releaseKindOf, releaseServiceAddressPlugin, serviceAddressFault, type ReleaseKind } from './releaseServiceAddress.ts';

/** A one-line app built as `vite build --mode <mode>` does, with the check of the service address. */
function buildApp(mode: string): Promise<unknown> {
  // The entry is resolved and loaded from memory and nothing is written, so only whether the
  // promise resolves or rejects counts.
  return build({
    configFile: false,
    logLevel: 'silent',
    mode,
    plugins: [
      releaseServiceAddressPlugin(),
      { name: 'fixture', resolveId: (id) => (id === 'fixture' ? '/virtual/fixture' : undefined), load: (id) => (id === '/virtual/fixture' ? 'console.log(1);' : undefined) },
    ],
    build: { write: false, rolldownOptions: { input: 'fixture' } },
  });
}

describe('the service address of a release build', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it.each<[string, ReleaseKind, RegExp | undefined]>([
    ['https://servizio.example.it', 'web', undefined],
    ['https://servizio.example.it', 'android', undefined],
    ['', 'web', undefined],
    ['', 'android', /own origin/],
    ['http://127.0.0.1:8787', 'web', /https address.*demo service/],
    ['http://127.0.0.1:8787', 'android', /https address.*demo service/],
    ['http://servizio.example.it', 'android', /https address/],
    ['https://', 'web', /https address/],
    ['http://127.0.0.1:8787', 'android-demo', undefined],
    ['https://servizio.example.it', 'android-demo', /demo service/],
  ])('%s in a %s build: %s', (serviceUrl, kind, fault) => {
    if (fault === undefined) expect(serviceAddressFault(serviceUrl, kind)).toBeUndefined();
    else expect(serviceAddressFault(serviceUrl, kind)).toMatch(fault);
  });

  it('is the build kind that npm run android names', () => {
    expect([undefined, 'release', 'demo', 'other'].map(releaseKindOf)).toEqual(['web', 'android', 'android-demo', 'web']);
  });

  it("stops a release build with no service address, and no development or test build (the app's build checks it)", async () => {
    // The builds below skip the app's configuration, so they would pass even if it had lost the
    // plugin; this line ties the two together.
    expect(viteConfig.plugins?.flat().map((plugin) => (plugin && 'name' in plugin ? plugin.name : ''))).toContain('tarvolo-release-service-address');
    vi.stubEnv('VITE_SERVICE_URL', undefined);
    await expect(buildApp('production')).rejects.toThrow(/Release build \(web\) stopped: the booking service must be an https address/);
    vi.stubEnv('TARVOLO_ANDROID_BUILD', 'release');
    // Empty differs from unset: it means the app's own origin, which a web build accepts and an
    // Android release refuses.
    vi.stubEnv('VITE_SERVICE_URL', '');
    await expect(buildApp('production')).rejects.toThrow(/Release build \(android\) stopped/);
    vi.stubEnv('VITE_SERVICE_URL', 'https://servizio.example.it/');
    await expect(buildApp('production')).resolves.toBeDefined();
    vi.stubEnv('TARVOLO_ANDROID_BUILD', 'demo');
    vi.stubEnv('VITE_SERVICE_URL', undefined);
    await expect(buildApp('production')).resolves.toBeDefined();
    vi.stubEnv('TARVOLO_ANDROID_BUILD', undefined);
    // The address is still unset, which stopped the first production build; here the mode alone
    // lets it through.
    await expect(buildApp('e2e')).resolves.toBeDefined();
  });
});

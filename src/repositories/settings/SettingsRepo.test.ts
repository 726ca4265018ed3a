/*
 * Runs the two per-shop start-up loads against the demo service and checks both the request that
 * goes out and the value that comes back. One table drives both loaders through a shared block,
 * because they keep the same contract: a plain GET without the session, and undefined instead of a
 * rejection on failure. Faults are planted before the load and the log is read after it. The last
 * block checks what each record decodes to.
 */
import { ApplicationVersionObj } from '@/models/settings/ApplicationVersionObj';
import { SettingsObj } from '@/models/settings/SettingsObj';
import { developerLog } from '@/platform/developerLog';
import { AuthCacheRepo } from '@/storage/AuthCacheRepo';
import { NetworkConstants } from '@/network/NetworkConstants';
import { givenNetwork, givenStoredToken, withDemoService } from '@/testing/demoService';
import { SettingsRepo } from './SettingsRepo';

const service = withDemoService();

// With a token in store, a request without the authorization header shows that the token was left
// out, not that there was none to send.
beforeEach(() => {
  givenStoredToken('stored-token');
});

/**
 * The loads are wrapped in functions so that each request starts inside a test, after the hooks
 * have run, and not while the table is being built.
 */
const operations = [
  ['getApplicationSettings', () => SettingsRepo.getApplicationSettings(5), NetworkConstants.settings(5)],
  ['getApplicationVersion', () => SettingsRepo.getApplicationVersion(5), NetworkConstants.version(5)],
] as const;

describe.each(operations)('SettingsRepo.%s', (_name, load, address) => {
  const path = new URL(address).pathname;

  it('sends a plain GET to its address without the session token', async () => {
    await expect(load()).resolves.toBeDefined();

    const sent = service.last();
    expect(sent.url).toBe(address);
    expect(sent.method).toBe('GET');
    expect(sent.request.body).toBeNull();
    expect(sent.headers.has('authorization')).toBe(false);
    expect(AuthCacheRepo.getAuthToken).not.toHaveBeenCalled();
  });

  // The rows fail at different stages, from the connection to the decoding, yet the caller gets
  // the same undefined, so the logged text is what tells them apart.
  it.each([
    ['an error status', () => service.fault({ path, status: 500, body: '{"errorMessage":"Guasto"}' }), 'Guasto'],
    ['a body that is not JSON', () => service.fault({ path, status: 200, body: '<html>manutenzione</html>' }), 'SyntaxError'],
    ['a transport error', () => service.refuseConnections(), 'Failed to fetch'],
    ['no network', () => givenNetwork('none'), 'collegato ad una rete dati'],
  ])('gives undefined on %s, without throwing, and logs the failure', async (_label, arrange, logged) => {
    await arrange();

    await expect(load()).resolves.toBeUndefined();
    expect(vi.mocked(developerLog.write).mock.calls.at(-1)!.join('')).toContain(logged);
  });

  it.each([
    ['204', 204, ''],
    ['an envelope without data', 200, '{"message":"ok"}'],
  ])('gives undefined for %s', async (_label, status, body) => {
    await service.fault({ path, status, body });
    await expect(load()).resolves.toBeUndefined();
  });
});

describe('decoded records', () => {
  it("getApplicationSettings gives the shop's SettingsObj under \"data\"", async () => {
    const settings = await SettingsRepo.getApplicationSettings(2);

    expect(settings).toBeInstanceOf(SettingsObj);
    expect(settings?.links?.privacy).toBe('https://www.saloneaurora.example.it/privacy');
    expect(settings?.colors?.navigation?.background).toBeDefined();
  });

  it('getApplicationSettings leaves the colours absent when the service sends none', async () => {
    await expect(SettingsRepo.getApplicationSettings(0)).resolves.toMatchObject({ colors: undefined });
  });

  it('getApplicationVersion gives the ApplicationVersionObj under "data"', async () => {
    await expect(SettingsRepo.getApplicationVersion(8)).resolves.toEqual(new ApplicationVersionObj({ referenceShop: 8, versionRecommended: 2, versionMin: 1 }));
  });

  // The text "9" must come out as the number 9, since toEqual does not treat the two as equal.
  it('getApplicationVersion reads a minimum sent as text', async () => {
    await service.fault({ path: new URL(NetworkConstants.version(0)).pathname, status: 200, body: '{"data":{"referenceShop":0,"versionRecommended":12,"versionMin":"9"}}' });
    await expect(SettingsRepo.getApplicationVersion(0)).resolves.toEqual(new ApplicationVersionObj({ referenceShop: 0, versionRecommended: 12, versionMin: 9 }));
  });
});

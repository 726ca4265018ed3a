// @vitest-environment node
import type { MockInstance } from 'vitest';
import { ApplicationVersionObj } from '../../models/settings/ApplicationVersionObj';
import { SettingsObj } from '../../models/settings/SettingsObj';
import { developerLog } from '../../platform/developerLog/developerLog';
import { AuthCacheRepo } from '../../storage/AuthCacheRepo';
import { NetworkConstants } from '../../network/NetworkConstants';
import { givenNetwork, givenStoredToken, stubServiceFetch } from '../../network/testing/pipelineMocks';
import { SettingsRepo } from './SettingsRepo';

vi.mock('../../storage/AuthCacheRepo', () => ({ AuthCacheRepo: { getAuthToken: vi.fn(), setAuthToken: vi.fn() } }));

const { fetchMock, answer } = stubServiceFetch();
let write: MockInstance<typeof developerLog.write>;

beforeEach(() => {
  givenStoredToken('stored-token');
  write = vi.spyOn(developerLog, 'write').mockImplementation(() => {});
});

const operations = [
  ['getApplicationSettings', () => SettingsRepo.getApplicationSettings(5), NetworkConstants.settings(5)],
  ['getApplicationVersion', () => SettingsRepo.getApplicationVersion(5), NetworkConstants.version(5)],
] as const;

describe.each(operations)('SettingsRepo.%s', (_name, load, address) => {
  it('sends a plain GET to its address without the session token', async () => {
    answer(200, '{"data":{}}');

    await load();

    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [sentAddress, init] = fetchMock.mock.calls[0]!;
    expect(sentAddress).toBe(address);
    expect(init?.method).toBe('GET');
    expect(init?.body).toBeUndefined();
    expect(init?.headers).not.toHaveProperty('authorization');
    expect(AuthCacheRepo.getAuthToken).not.toHaveBeenCalled();
  });

  it.each([
    ['an error status', () => answer(500, '{"errorMessage":"Guasto"}'), 'Guasto'],
    ['a body that is not JSON', () => answer(200, '<html>manutenzione</html>'), 'SyntaxError'],
    ['a transport error', () => fetchMock.mockRejectedValue(new TypeError('fetch failed')), 'fetch failed'],
    ['no network', () => givenNetwork('none'), 'collegato ad una rete dati'],
  ])('gives undefined on %s, without throwing, and logs the failure', async (_label, arrange, logged) => {
    arrange();

    await expect(load()).resolves.toBeUndefined();
    expect(write.mock.calls.at(-1)!.join('')).toContain(logged);
  });

  it.each([
    ['204', 204, null],
    ['an envelope without data', 200, '{"message":"ok"}'],
  ])('gives undefined for %s', async (_label, status, body) => {
    answer(status, body);
    await expect(load()).resolves.toBeUndefined();
  });
});

describe('decoded records', () => {
  it('getApplicationSettings gives the SettingsObj under "data"', async () => {
    answer(200, '{"data":{"links":{"privacy":"https://example.it/privacy"},"colors":[]}}');

    const settings = await SettingsRepo.getApplicationSettings(0);

    expect(settings).toBeInstanceOf(SettingsObj);
    expect(settings?.links?.privacy).toBe('https://example.it/privacy');
    expect(settings?.colors).toBeUndefined();
  });

  it('getApplicationVersion gives the ApplicationVersionObj under "data"', async () => {
    answer(200, '{"data":{"referenceShop":0,"versionRecommended":12,"versionMin":"9"}}');

    await expect(SettingsRepo.getApplicationVersion(0)).resolves.toEqual(new ApplicationVersionObj(0, 12, 9));
  });
});

import { ConfigurationExceptionObj } from '../../models/exceptions/ConfigurationExceptionObj';
import { CustomAppExceptionObj } from '../../models/exceptions/CustomAppExceptionObj';
import { GenericExceptionActionType, GenericExceptionObj } from '../../models/exceptions/GenericExceptionObj';
import { UpdateVersionExceptionObj } from '../../models/exceptions/UpdateVersionExceptionObj';
import { StoreObj } from '../../models/store/StoreObj';
import { SettingsSessionCacheRepo } from '../../repositories/settings/SettingsSessionCacheRepo';
import { StoreCacheRepo } from '../../storage/StoreCacheRepo';
import { type HolderContainer, createHolderContainer } from '../holders';
import { selectedStoreProvider } from '../store/selectedStoreProvider';
import { userSessionCacheInfoProvider } from '../user/userSessionCacheInfoProvider';
import { runAppInitialization, STARTUP_HOLD_MS } from './appInitialization';
import { givenStartupWorld, shopAnswer, type StartupWorld } from './testing/fakeStartupService';

let holders: HolderContainer;

beforeEach(() => {
  holders = createHolderContainer();
  localStorage.clear();
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  SettingsSessionCacheRepo.resetForTests();
  localStorage.clear();
});

/** Runs start-up in the given world; the hold is recorded instead of waited. */
async function startUp(world: StartupWorld, storedShop?: string) {
  const fake = givenStartupWorld(world);
  if (storedShop !== undefined) localStorage.setItem('store_token_key', storedShop);
  const wait = vi.fn(async (milliseconds: number) => void fake.events.push(`wait ${milliseconds}`));
  const outcome = runAppInitialization({ wait, holders }).then(
    (value) => ({ value, failure: undefined }),
    (failure: unknown) => ({ value: undefined, failure }),
  );
  return { ...(await outcome), events: fake.events };
}

describe('the start-up sequence', () => {
  it('with a session and a stored shop: topic, version, settings, profile, shop, shop topic, then the hold', async () => {
    const { value, events } = await startUp({ versionMin: 5, token: 'sessione', shops: { 3: shopAnswer(3) } }, '3');

    expect(events).toEqual([
      'subscribe broadcast-admin',
      'GET /version/idshop/0/so/1',
      'GET /settings/idshop/3',
      'GET /user/me',
      'signed in',
      'GET /shop/3',
      'subscribe broadcast-3',
      `wait ${STARTUP_HOLD_MS}`,
    ]);
    expect(value).toBeInstanceOf(StoreObj);
    expect(value?.info?.id).toBe(3);
    expect(holders.get(selectedStoreProvider)).toBe(value);
    expect(holders.get(userSessionCacheInfoProvider)?.name).toBe('Mario');
    expect(SettingsSessionCacheRepo.settings?.links?.privacy).toBe('https://negozio.example/privacy');
  });

  it.each([
    ['nothing stored', undefined],
    ['a stored identifier that is not a number', 'tre'],
  ])('with no token and %s: no profile request, signed out, no shop', async (_label, storedShop) => {
    const { value, events } = await startUp({}, storedShop);

    expect(events).toEqual([
      'subscribe broadcast-admin',
      'GET /version/idshop/0/so/1',
      'GET /settings/idshop/0',
      'signed out',
      `wait ${STARTUP_HOLD_MS}`,
    ]);
    expect(value).toBeNull();
    expect(holders.get(selectedStoreProvider).info).toBeUndefined();
  });

  it.each([
    ['a record without info identifier', shopAnswer(undefined)],
    ['an empty answer', { status: 204 }],
  ])('a stored shop answered with %s is yielded unchosen, and its identifier stays stored', async (_label, answer) => {
    const { value, failure, events } = await startUp({ shops: { 4: answer } }, '4');

    expect(failure).toBeUndefined();
    expect(value?.info?.id ?? undefined).toBeUndefined();
    expect(events).not.toContain('subscribe broadcast-4');
    expect(holders.get(selectedStoreProvider).info).toBeUndefined();
    await expect(StoreCacheRepo.getStoreID()).resolves.toBe(4);
  });

  it.each<[string, StartupWorld]>([
    ['settings the service cannot give', { settings: { status: 500, body: { errorMessage: 'Guasto' } } }],
    ['no network, with nothing stored', { offline: true }],
  ])('%s do not stop start-up: the edition defaults apply', async (_label, world) => {
    const { value, failure, events } = await startUp(world);

    expect(failure).toBeUndefined();
    expect(value).toBeNull();
    expect(events.at(-1)).toBe(`wait ${STARTUP_HOLD_MS}`);
    expect(SettingsSessionCacheRepo.settings).toBeUndefined();
  });
});

describe('start-up failures', () => {
  const configuration = new ConfigurationExceptionObj();

  it.each<[string, StartupWorld, string | undefined, unknown, string | undefined]>([
    ['no network (nothing is sent)', { token: 't', offline: true }, undefined, configuration, undefined],
    ['an error answer for the profile', { token: 't', profile: { status: 500, body: { errorMessage: 'Guasto' } } }, undefined, configuration, 'GET /user/me'],
    ['an error answer for the stored shop', { shops: { 3: { status: 500, body: { errorMessage: 'Guasto' } } } }, '3', configuration, 'GET /shop/3'],
    [
      'a 401 answer for the profile',
      { token: 'scaduto', profile: { status: 401, body: { errorMessage: 'Sessione scaduta' } } },
      undefined,
      new GenericExceptionObj({ message: 'Sessione scaduta', debugMessage: 'Richiesta fallita. Il messaggio di debug risulta essere vuoto', actionType: GenericExceptionActionType.unauthorized }),
      'GET /user/me',
    ],
    ['a build older than the minimum', { versionMin: 11, buildNumber: '10' }, undefined, new UpdateVersionExceptionObj(), 'GET /version/idshop/0/so/1'],
    ['an unreadable build against a minimum of 0', { versionMin: 0, buildNumber: 'dieci' }, undefined, new UpdateVersionExceptionObj(), 'GET /version/idshop/0/so/1'],
    [
      'a stored shop with its own app',
      { shops: { 3: shopAnswer(3, { name: 'Barberia Da Mario', linkDroid: 'https://play.example/mario' }) } },
      '3',
      new CustomAppExceptionObj("Barberia Da Mario possiede un'applicazione personale.", 'https://play.example/mario', true),
      'GET /shop/3',
    ],
  ])('%s: raised as the expected record; start-up stops after the last request', async (_label, world, storedShop, expected, lastRequest) => {
    const { value, failure, events } = await startUp(world, storedShop);

    expect(value).toBeUndefined();
    expect(failure).toEqual(expected);
    expect(Object.getPrototypeOf(failure)).toBe(Object.getPrototypeOf(expected));
    expect(events.filter((event) => event.startsWith('GET')).at(-1)).toBe(lastRequest);
    expect(events).not.toContain(`wait ${STARTUP_HOLD_MS}`);
  });

  it('a shop with its own app is not chosen and joins no topic', async () => {
    await startUp({ shops: { 3: shopAnswer(3, { linkDroid: 'https://play.example/app' }) } }, '3');

    expect(holders.get(selectedStoreProvider).info).toBeUndefined();
    await expect(StoreCacheRepo.getStoreID()).resolves.toBe(3);
  });

  it.each<[string, () => unknown, unknown]>([
    ['a general failure that shows nothing', () => new GenericExceptionObj({ actionType: GenericExceptionActionType.doNoting }), new ConfigurationExceptionObj()],
    ['a transport error', () => new TypeError('fetch failed'), new TypeError('fetch failed')],
    ['a decoding error', () => new SyntaxError('Unexpected token'), new SyntaxError('Unexpected token')],
  ])('%s raised by a step is mapped like every other failure', async (_label, raise, expected) => {
    givenStartupWorld({});
    const failure = await runAppInitialization({
      holders,
      wait: async () => {
        throw raise();
      },
    }).catch((error: unknown) => error);

    expect(failure).toEqual(expected);
    expect(Object.getPrototypeOf(failure)).toBe(Object.getPrototypeOf(expected));
  });
});

/*
 * Runs the whole start-up operation in described worlds (session, stored shop, network, faults,
 * build number) and reads back what happened as one ordered list of events. `startUp` prepares the
 * world, records the closing hold instead of waiting for it, and hands back the value or the
 * failure beside the events, so success and failure are examined the same way. The state holders
 * are new for each test, while local storage and the cached settings lie outside them and are
 * cleared separately.
 */
import { millisecondsSinceLastAnswer } from '@/services/settings/lastAnswer';
import { ConfigurationExceptionObj } from '@/models/exceptions/ConfigurationExceptionObj';
import { CustomAppExceptionObj } from '@/models/exceptions/CustomAppExceptionObj';
import { GenericExceptionActionType, GenericExceptionObj } from '@/models/exceptions/GenericExceptionObj';
import { UpdateVersionExceptionObj } from '@/models/exceptions/UpdateVersionExceptionObj';
import { StoreObj } from '@/models/store/StoreObj';
import { SettingsSessionCacheRepo } from '@/repositories/settings/SettingsSessionCacheRepo';
import { StoreCacheRepo } from '@/storage/StoreCacheRepo';
import { withDemoService } from '@/testing/demoService';
import { type HolderContainer, createHolderContainer } from '@/state/holders';
import { selectedStoreProvider } from '@/state/store/selectedStoreProvider';
import { userSessionCacheInfoProvider } from '@/state/user/userSessionCacheInfoProvider';
import { runAppInitialization, STARTUP_HOLD_MS } from './appInitialization';
import { givenStartupDevice, givenStartupWorld, shopDetailsAnswer, type StartupWorld } from './testing/startupDevice';

const service = withDemoService();
let holders: HolderContainer;

beforeEach(() => {
  holders = createHolderContainer();
  localStorage.clear();
});

afterEach(() => {
  // The settings cache is not part of the holder container, so a new container would not empty it;
  // a later test expecting no settings would find those of an earlier one.
  SettingsSessionCacheRepo.resetForTests();
  localStorage.clear();
});

/** Runs start-up in the given world; the hold is recorded instead of waited (the last answer counted as just in, unless given). */
async function startUp(world: StartupWorld, sinceLastAnswer = () => 0) {
  // The world has to be in place before the run starts. Its `events` array also receives the hold,
  // which is what makes the order of requests, topics and hold comparable.
  const { events } = await givenStartupWorld(service, world);
  const wait = vi.fn(async (milliseconds: number) => void events.push(`wait ${milliseconds}`));
  // Both endings are turned into a plain record, so a rejected run does not end the test before
  // its events can be read.
  const outcome = runAppInitialization({ wait, holders, sinceLastAnswer }).then(
    (value) => ({ value, failure: undefined }),
    (failure: unknown) => ({ value: undefined, failure }),
  );
  return { ...(await outcome), events };
}

describe('the closing hold', () => {
  // With 180 ms already spent, 2500 - 180 leaves a hold of 2320. With 2550 spent the difference is
  // -50, which is raised to 0; the wait is still called, with 0.
  it.each([
    ['the last answer just in', 0, STARTUP_HOLD_MS],
    ['180 ms spent since the last answer', 180, STARTUP_HOLD_MS - 180],
    ['more than the hold spent since it', STARTUP_HOLD_MS + 50, 0],
  ])('counts from the last answer: %s', async (_label, elapsed, hold) => {
    const { events } = await startUp({}, () => elapsed);
    expect(events.at(-1)).toBe(`wait ${hold}`);
  });

  it('learns the time of the last answer from the request pipeline', async () => {
    // Taken before the run, so the time since an answer received during it must be shorter than
    // the time since `started`; an answer from an earlier test would be further back than that.
    const started = performance.now();
    await startUp({});
    const since = millisecondsSinceLastAnswer();
    expect(since).toBeGreaterThanOrEqual(0);
    expect(since).toBeLessThan(performance.now() - started);
  });
});

describe('the start-up sequence', () => {
  it('with a session and a stored shop: topic, version, settings, profile, shop, shop topic, then the hold', async () => {
    const { value, events } = await startUp({ signedIn: true, storedShop: '2' });

    // The general topic comes first because joining it is started, not awaited, before the first
    // request. The settings are already asked for shop 2, from the stored identifier, before the
    // shop itself is loaded. "signed in" follows the profile request because the login status
    // changes only once the profile has arrived.
    expect(events).toEqual([
      'subscribe broadcast-admin',
      'GET /version/idshop/0/so/1',
      'GET /settings/idshop/2',
      'GET /user/me',
      'signed in',
      'GET /shop/2',
      'subscribe broadcast-2',
      `wait ${STARTUP_HOLD_MS}`,
    ]);
    expect(value).toBeInstanceOf(StoreObj);
    expect(value?.info).toMatchObject({ id: 2, name: 'Salone Aurora' });
    expect(holders.get(selectedStoreProvider)).toBe(value);
    expect(holders.get(userSessionCacheInfoProvider)?.name).toBe('Mario');
    expect(SettingsSessionCacheRepo.settings?.links?.privacy).toBe('https://www.saloneaurora.example.it/privacy');
  });

  // "tre" counts as no stored shop: the settings are asked for shop 0 and no shop request follows.
  it.each([
    ['nothing stored', undefined],
    ['a stored identifier that is not a number', 'tre'],
  ])('with no token and %s: no profile request, signed out, no shop', async (_label, storedShop) => {
    const { value, events } = await startUp({ storedShop });

    expect(events).toEqual([
      'subscribe broadcast-admin',
      'GET /version/idshop/0/so/1',
      'GET /settings/idshop/0',
      'signed out',
      `wait ${STARTUP_HOLD_MS}`,
    ]);
    // `restoreStore` yields undefined without an identifier, and the operation turns that into
    // null.
    expect(value).toBeNull();
    expect(holders.get(selectedStoreProvider).info).toBeUndefined();
  });

  // Without an identifier in the answer, `restoreStore` skips both the own-app check and the
  // choice of the shop, yet still returns what it received.
  it.each([
    ['a record without info identifier', shopDetailsAnswer(4, { data: { info: { name: 'Senza identificativo' } } })],
    ['an empty answer', { path: '/api/v1/shop/4', status: 204 }],
  ])('a stored shop answered with %s is yielded unchosen, and its identifier stays stored', async (_label, fault) => {
    const { value, failure, events } = await startUp({ storedShop: '4', faults: [fault] });

    expect(failure).toBeUndefined();
    // The two cases may differ in how the identifier is missing; folding null into undefined lets
    // one assertion serve both.
    expect(value?.info?.id ?? undefined).toBeUndefined();
    expect(events).not.toContain('subscribe broadcast-4');
    expect(holders.get(selectedStoreProvider).info).toBeUndefined();
    await expect(StoreCacheRepo.getStoreID()).resolves.toBe(4);
  });

  // With no token and no stored shop, nothing after the settings needs the service, so the run
  // reaches the full hold even offline. The same lack of network with a session fails at the
  // profile, as the failure table shows.
  it.each<[string, StartupWorld]>([
    ['settings the service cannot give', { faults: [{ path: '/api/v1/settings/idshop/0', status: 500, body: '{"errorMessage": "Guasto"}' }] }],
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

  // The last column is the final GET expected, undefined when none gets out. The token "scaduto"
  // gets as far as the profile request, and the 401 keeps its own record because `startupFailure`
  // passes the unauthorized action type through. Both build cases stop at the version request, the
  // unreadable build being treated like one below the minimum.
  it.each<[string, StartupWorld, unknown, string | undefined]>([
    ['no network (nothing is sent)', { signedIn: true, offline: true }, configuration, undefined],
    ['an error answer for the profile', { signedIn: true, faults: [{ path: '/api/v1/user/me', status: 500, body: '{"errorMessage": "Guasto"}' }] }, configuration, 'GET /user/me'],
    ['an error answer for the stored shop', { storedShop: '999' }, configuration, 'GET /shop/999'],
    [
      'a 401 answer for the profile',
      { token: 'scaduto' },
      new GenericExceptionObj({
        message: "Sessione scaduta.\nE' neccessario effettuare nuovamente l'accesso.",
        debugMessage: 'Token di sessione sconosciuto o revocato.',
        actionType: GenericExceptionActionType.unauthorized,
      }),
      'GET /user/me',
    ],
    ['a build older than the minimum', { buildNumber: '0' }, new UpdateVersionExceptionObj(), 'GET /version/idshop/0/so/1'],
    ['an unreadable build against a minimum of 1', { buildNumber: 'dieci' }, new UpdateVersionExceptionObj(), 'GET /version/idshop/0/so/1'],
    [
      'a stored shop with its own app',
      { storedShop: '4' },
      new CustomAppExceptionObj("Hair Studio Partenope possiede un'applicazione personale.", 'https://play.google.com/store/apps/details?id=it.hairstudiopartenope.app', true),
      'GET /shop/4',
    ],
  ])('%s: raised as the expected record; start-up stops after the last request', async (_label, world, expected, lastRequest) => {
    const { value, failure, events } = await startUp(world);

    // Undefined tells a failed run from a successful one without a shop, which yields null.
    expect(value).toBeUndefined();
    expect(failure).toEqual(expected);
    // `toEqual` does not compare classes, so the prototype is checked separately.
    expect(Object.getPrototypeOf(failure)).toBe(Object.getPrototypeOf(expected));
    expect(events.filter((event) => event.startsWith('GET')).at(-1)).toBe(lastRequest);
    // The hold is the last step inside the `try`, so a failure in an earlier step skips it.
    expect(events).not.toContain(`wait ${STARTUP_HOLD_MS}`);
  });

  // The own-app check throws before `changeSelectedStore` is reached, so the holder keeps its
  // empty shop while the stored identifier remains 4.
  it('a shop with its own app is not chosen and joins no topic', async () => {
    const { events } = await startUp({ storedShop: '4' });

    expect(holders.get(selectedStoreProvider).info).toBeUndefined();
    expect(events).not.toContain('subscribe broadcast-4');
    await expect(StoreCacheRepo.getStoreID()).resolves.toBe(4);
  });

  // The action type of the first case is not the unauthorized one, so it becomes the start-up
  // failure. The other two are not `GenericExceptionObj` and come out as they went in.
  it.each<[string, () => unknown, unknown]>([
    ['a general failure that shows nothing', () => new GenericExceptionObj({ actionType: GenericExceptionActionType.doNoting }), new ConfigurationExceptionObj()],
    ['a transport error', () => new TypeError('fetch failed'), new TypeError('fetch failed')],
    ['a decoding error', () => new SyntaxError('Unexpected token'), new SyntaxError('Unexpected token')],
  ])('%s raised by a step is mapped like every other failure', async (_label, raise, expected) => {
    givenStartupDevice(service);
    const failure = await runAppInitialization({
      holders,
      // The hold is the one step that can be replaced from outside, and it is awaited inside the
      // same `try` as the others, so throwing here takes the common path through `startupFailure`.
      wait: async () => {
        throw raise();
      },
    }).catch((error: unknown) => error);

    expect(failure).toEqual(expected);
    expect(Object.getPrototypeOf(failure)).toBe(Object.getPrototypeOf(expected));
  });
});

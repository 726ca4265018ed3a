/*
 * Signs a demo user in, ends the session by sign-out or by expiry, and checks what goes and what
 * stays. `givenSignedIn` puts the same session in three places: device storage, the demo service's
 * device register and the holders. Each case then runs an ending on those holders and reads all
 * three back. The last two cases cover what only expiry promises: its forget request is awaited,
 * and a refusal reaches the caller after the local session is gone.
 */
import { AppConfigs } from '@/editions/AppConfigs';
import { ProfileObj } from '@/models/user/ProfileObj';
import { AuthCacheRepo } from '@/storage/AuthCacheRepo';
import { FirebaseTokenCacheRepo } from '@/storage/FirebaseTokenCacheRepo';
import { StoreCacheRepo } from '@/storage/StoreCacheRepo';
import { MARIO, withDemoService } from '@/testing/demoService';
import { createHolderContainer, type HolderContainer } from '@/state/holders';
import { selectedStoreProvider } from '@/state/store/selectedStoreProvider';
import { StoreInfoObj } from '@/models/store/StoreInfoObj';
import { StoreObj } from '@/models/store/StoreObj';
import { loginStatusProvider } from './loginStatusProvider';
import { SessionNotifier } from './SessionNotifier';
import { userSessionCacheInfoProvider } from './userSessionCacheInfoProvider';

const service = withDemoService();
let holders: HolderContainer;

const PUSH_TOKEN = 'push-del-dispositivo';
const shop = new StoreObj({ info: new StoreInfoObj({ id: 2, name: 'Salone Aurora' }) });

/** Mario signed in on this device: session and push token stored and registered, profile and shop shown. */
async function givenSignedIn(): Promise<string> {
  const session = await service.signIn(MARIO);
  await AuthCacheRepo.setAuthToken(session);
  await FirebaseTokenCacheRepo.setToken(PUSH_TOKEN);
  await StoreCacheRepo.setStoreID(2);
  // Registered under the configured store ID, the one `expireSession` sends as `idShop`, not under
  // the chosen shop's 2.
  service.state.accounts.deviceTokens.register(MARIO.idUser, PUSH_TOKEN, AppConfigs.configs.storeID);
  holders.set(loginStatusProvider, true);
  holders.set(userSessionCacheInfoProvider, new ProfileObj({ idUser: MARIO.idUser, name: 'Mario' }));
  holders.set(selectedStoreProvider, shop);
  return session;
}

/**
 * A function, so that each poll of `vi.waitFor` reads the register afresh.
 */
const registeredDevices = () => service.state.accounts.deviceTokens.of(MARIO.idUser).map((device) => device.token);

beforeEach(() => {
  holders = createHolderContainer();
});

afterEach(async () => {
  // Storage outlives the holder container, and no ending removes the shop ID, so it is all cleared
  // by hand here.
  await Promise.all([AuthCacheRepo.setAuthToken(undefined), FirebaseTokenCacheRepo.setToken(undefined), StoreCacheRepo.setStoreID(undefined)]);
});

describe('SessionNotifier: every ending of a session', () => {
  it.each([
    ['sign-out and account deletion', (container: HolderContainer) => SessionNotifier.closeSession(container)],
    ['an expired session', (container: HolderContainer) => SessionNotifier.expireSession(container)],
  ])('%s: signed out, no profile, no stored tokens, the device forgotten with the old session; the shop stays', async (_case, end) => {
    const session = await givenSignedIn();

    await end(holders);

    expect(holders.get(loginStatusProvider)).toBe(false);
    expect(holders.get(userSessionCacheInfoProvider)).toBeUndefined();
    await expect(AuthCacheRepo.getAuthToken()).resolves.toBeUndefined();
    // Sign-out leaves the removal running in the background, so the register is polled; after an
    // expiry it is already empty.
    await vi.waitFor(() => expect(registeredDevices()).toEqual([]));
    await expect(FirebaseTokenCacheRepo.getToken()).resolves.toBeUndefined();
    const forget = service.requestsTo('/user/me/token/delete');
    // One request for either ending: expiry signs out without passing `authToken`, so
    // `changeLoginStatus` adds no removal of its own.
    expect(forget).toHaveLength(1);
    // The stored token is already cleared, so this header shows that the value read beforehand was
    // carried into the request.
    expect(forget[0]!.headers.get('authorization')).toBe(`Bearer ${session}`);
    expect(holders.get(selectedStoreProvider)).toBe(shop);
    await expect(StoreCacheRepo.getStoreID()).resolves.toBe(2);
  });
});

describe('SessionNotifier.expireSession', () => {
  it('forgets the device before it returns', async () => {
    await givenSignedIn();
    // Held only after the sign-in, whose own request must be answered first.
    service.hold();

    const forget = () => service.requestsTo('/user/me/token/delete')[0];
    // Whether the request had its answer when the ending returned.
    const answeredOnReturn = SessionNotifier.expireSession(holders).then(() => forget()?.settled);
    // The request leaves only after the stored tokens are read and cleared, so it is not there at
    // once.
    await vi.waitFor(() => expect(forget()).toBeDefined());

    forget()!.pass();
    await expect(answeredOnReturn).resolves.toBe(true);
    expect(registeredDevices()).toEqual([]);
  });

  it('asks the service to forget the device even when no push token is stored, and raises its refusal', async () => {
    await givenSignedIn();
    await FirebaseTokenCacheRepo.setToken(undefined);

    await expect(SessionNotifier.expireSession(holders)).rejects.toMatchObject({ actionType: 'showMessage' });

    const form = await service.requestsTo('/user/me/token/delete')[0]!.request.formData();
    expect(form.get('token')).toBe('');
    // The local clean-up comes before the request, so the rejection above finds the session
    // already over.
    expect(holders.get(loginStatusProvider)).toBe(false);
    expect(holders.get(userSessionCacheInfoProvider)).toBeUndefined();
    await expect(AuthCacheRepo.getAuthToken()).resolves.toBeUndefined();
  });
});

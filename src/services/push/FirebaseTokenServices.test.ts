import { AppConfigs } from '../../editions/AppConfigs';
import { FirebaseTokenReqObj } from '../../models/push/FirebaseTokenReqObj';
import { HttpResponse } from '../../network/envelope/HttpResponse';
import { developerLog } from '../../platform/developerLog/developerLog';
import { FirebaseTokenRepo } from '../../repositories/firebaseToken/FirebaseTokenRepo';
import { FirebaseTokenCacheRepo } from '../../storage/FirebaseTokenCacheRepo';
import { FirebaseTokenServices } from './FirebaseTokenServices';

let events: string[];

function givenStoredPushToken(token: string | undefined) {
  vi.spyOn(FirebaseTokenCacheRepo, 'getToken').mockResolvedValue(token);
  return vi.spyOn(FirebaseTokenCacheRepo, 'setToken').mockImplementation(async (value) => {
    events.push(`stored ${String(value)}`);
    return true;
  });
}

beforeEach(() => {
  events = [];
  vi.spyOn(developerLog, 'write').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe('FirebaseTokenServices.deleteToken', () => {
  it('forgets the stored push token first, then removes it at the service with the given session token', async () => {
    givenStoredPushToken('push-1');
    const remove = vi.spyOn(FirebaseTokenRepo, 'delete').mockImplementation(async () => {
      events.push('removed at the service');
      return new HttpResponse();
    });

    await FirebaseTokenServices.deleteToken('old-session');

    expect(events).toEqual(['stored undefined', 'removed at the service']);
    expect(remove).toHaveBeenCalledExactlyOnceWith('old-session', new FirebaseTokenReqObj({ idShop: AppConfigs.configs.storeID, token: 'push-1' }));
  });

  it.each([
    ['a blank session token', '  ', 'push-1'],
    ['no stored push token', 'old-session', undefined],
  ])('does nothing with %s', async (_case, authToken, stored) => {
    const store = givenStoredPushToken(stored);
    const remove = vi.spyOn(FirebaseTokenRepo, 'delete');

    await FirebaseTokenServices.deleteToken(authToken);

    expect(store).not.toHaveBeenCalled();
    expect(remove).not.toHaveBeenCalled();
  });

  it('swallows a failing removal; the stored push token is already gone', async () => {
    const store = givenStoredPushToken('push-1');
    vi.spyOn(FirebaseTokenRepo, 'delete').mockRejectedValue(new Error('rete assente'));

    await expect(FirebaseTokenServices.deleteToken('old-session')).resolves.toBeUndefined();

    expect(store).toHaveBeenCalledExactlyOnceWith(undefined);
    expect(developerLog.write).toHaveBeenCalledWith(expect.stringContaining('rete assente'));
  });
});

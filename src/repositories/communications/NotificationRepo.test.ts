/*
 * Reads the communications of a shop and of the signed-in user, and marks one as read, against the
 * demo service with its clock fixed. The shop's list is public and the user's list needs the
 * session, so each test checks the authorization header as well as the items.
 */
import { NetworkConstants } from '@/network/NetworkConstants';
import { GIULIA, MARIO, withDemoService } from '@/testing/demoService';
import { StoreRepo } from '@/repositories/store/StoreRepo';
import { UserRepo } from '@/repositories/user/UserRepo';
import { NotificationRepo } from './NotificationRepo';

const service = withDemoService();

beforeEach(() => service.fixClock('2026-03-05T10:30:00+01:00'));

describe('the communications at the service', () => {
  it("reads a shop's list without the session", async () => {
    // Signed in on purpose: a session is at hand, so the missing header below shows that the
    // shop's list leaves it out.
    await service.signedIn(MARIO);

    const list = await StoreRepo.getNotifications(1);

    expect(service.last()).toMatchObject({ method: 'GET', url: NetworkConstants.storeNotifications(1) });
    expect(service.last().headers.has('authorization')).toBe(false);
    expect(list.map((item) => [item.id, item.title, item.isRead])).toEqual([
      [101, 'Taglio e barba a 20 €', false],
      [102, 'Nuovo orario del sabato', false],
      [103, 'Orari delle feste', false],
    ]);
  });

  it("reads the signed-in user's list with the session", async () => {
    const session = await service.signedIn(MARIO);

    const list = await UserRepo.getNotifications();

    expect(service.last()).toMatchObject({ method: 'GET', url: NetworkConstants.userNotifications });
    expect(service.last().headers.get('authorization')).toBe(`Bearer ${session}`);
    // Order is part of the check: 502 comes before 501, as received.
    expect(list.map((item) => [item.id, item.isRead])).toEqual([
      [502, false],
      [501, true],
    ]);
  });

  // Neither answer is treated as a failure: a missing body and a data record without a list both
  // read as no communications.
  it.each([
    ['no body', { status: 204 }],
    ['no list', { status: 200, body: '{"data": {}}' }],
  ])('reads an empty list from an answer with %s', async (_case, answer) => {
    await service.fault({ path: '/api/v1/shop/1/communications', ...answer });
    await expect(StoreRepo.getNotifications(1)).resolves.toEqual([]);
  });

  it('tells the service a communication was read, with the session and no body', async () => {
    await service.signedIn(GIULIA);

    await NotificationRepo.changeReadStatus(601);

    expect(service.last()).toMatchObject({ method: 'POST', url: NetworkConstants.notificationReadStatus(601) });
    expect(await service.last().request.text()).toBe('');
    // The call gives nothing back, so its effect is checked by reading the list again. That sends
    // a new request, which is why the checks on the last one come first.
    expect((await UserRepo.getNotifications()).map((item) => item.isRead)).toEqual([true]);
  });
});

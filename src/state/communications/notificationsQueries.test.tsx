/*
 * Runs the communication lists end to end against the demo service: hooks mounted on a query
 * client, the notifiers that change the cached values, and the read memory in localStorage. Each
 * test gets a new client and holder container, with shop 1 chosen and nobody signed in. Most tests
 * first load a list through shown, then call a notifier and compare the cached value, the stored
 * identifiers or the requests sent. Hooks and notifiers must share the same client and holders,
 * since the query cache is what connects them.
 */
import { mountHook } from '@/state/testing/mountHook';
import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react';
import { NotificationActionType, NotificationObj } from '@/models/communications/NotificationObj';
import { StoreInfoObj } from '@/models/store/StoreInfoObj';
import { StoreObj } from '@/models/store/StoreObj';
import { givenStoredToken, GIULIA, MARIO, withDemoService } from '@/testing/demoService';
import { createHolderContainer, type HolderContainer } from '@/state/holders';
import { createQueryClient } from '@/state/queryClient';
import { selectedStoreProvider } from '@/state/store/selectedStoreProvider';
import { loginStatusProvider } from '@/state/user/loginStatusProvider';
import type { CommunicationsList } from './CommunicationsList';
import { notificationsNotifiers, useNotificationsQuery, useUnreadCommunicationsCount, type NotificationsNotifiers } from './notificationsQueries';

const service = withDemoService();
const DEMO_NOW = '2026-03-05T10:30:00+01:00';
let client: QueryClient;
let holders: HolderContainer;
let notifiers: NotificationsNotifiers;

/**
 * Makes a new StoreObj at each call, so choosing the identifier already chosen still counts as a
 * change and makes the shop list's holders drop.
 */
function chooseShop(id: number | undefined) {
  holders.set(selectedStoreProvider, new StoreObj({ info: id === undefined ? undefined : new StoreInfoObj({ id }) }));
}

/**
 * The service session comes before the flag: setting the flag can start the user list's load at
 * once, and that request needs the session.
 */
async function signIn(account = MARIO) {
  await service.signedIn(account);
  holders.set(loginStatusProvider, true);
}

function mount<T>(hook: () => T) {
  return mountHook(hook, holders, client);
}

/** The list as its page shows it, once loaded: each communication's identifier and read flag, and the count. */
async function shown(list: CommunicationsList) {
  const view = mount(() => useNotificationsQuery(list));
  await waitFor(() => expect(view.result.current.status).toBe('data'));
  // read looks the value up at each call under the key current at that moment, so after a change
  // of shop or sign-in it follows the new source, not the list first mounted.
  return { view, read: () => readState(list) };
}

/**
 * Both fields are undefined while the current key has no value, which keeps a loading list
 * distinct from a loaded empty one.
 */
function readState(list: CommunicationsList) {
  const value = notifiers[list].value;
  return { items: value?.notifications.map((item) => [item.id, item.isRead]), unread: value?.unreadCount };
}

/**
 * Gives null when nothing was ever written, as opposed to a written but empty memory.
 */
const remembered = () => JSON.parse(localStorage.getItem('notifications_token_key') ?? 'null') as { notifications: number[] } | null;
/**
 * The suffix matches the shop's and the user's paths alike, so a length of 0 means that neither
 * list was requested.
 */
const listRequests = () => service.requests.filter((sent) => sent.path.endsWith('/communications'));
const pushed = (fields: ConstructorParameters<typeof NotificationObj>[0]) => new NotificationObj({ actionType: NotificationActionType.store, ...fields });

beforeEach(async () => {
  // Only Date is replaced. Real timers keep running, which waitFor needs for its polling.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(DEMO_NOW));
  // The service gets the same time as the page, so both sides agree on which communications have
  // expired.
  await service.fixClock(DEMO_NOW);
  localStorage.clear();
  givenStoredToken(undefined);
  client = createQueryClient();
  holders = createHolderContainer();
  notifiers = notificationsNotifiers(client, holders);
  chooseShop(1);
});

afterEach(() => {
  vi.useRealTimers();
  localStorage.clear();
});

describe('the communication lists load', () => {
  it("the shop's list without the session, an expired one counted read and remembered", async () => {
    // Signing in first gives the check on the missing authorization header its meaning: a session
    // exists, and the shop request still leaves it out.
    await signIn();
    const { read } = await shown('store');

    expect(read()).toEqual({
      items: [
        [101, false],
        [102, false],
        [103, true],
      ],
      unread: 2,
    });
    expect(service.last().path).toBe('/shop/1/communications');
    expect(service.last().headers.has('authorization')).toBe(false);
    expect(remembered()).toEqual({ notifications: [103] });
  });

  it("the user's list with the session, the service's read flags kept", async () => {
    await signIn();
    const { read } = await shown('user');

    expect(read()).toEqual({
      items: [
        [502, false],
        [501, true],
      ],
      unread: 1,
    });
    expect(service.last().headers.get('authorization')).toMatch(/^Bearer /);
  });

  it('a communication read on this device stays read although the service still says unread', async () => {
    // 102 is read by the memory and 103 by its expiry, so only 101 counts. The newly expired 103
    // is appended behind the stored 102.
    localStorage.setItem('notifications_token_key', '{"notifications":[102]}');
    const { read } = await shown('store');
    expect(read().unread).toBe(1);
    expect(remembered()).toEqual({ notifications: [102, 103] });
  });

  it.each([
    ['no shop chosen', 'store' as const, () => chooseShop(undefined)],
    ['nobody signed in', 'user' as const, () => {}],
  ])('as an empty list, asking nothing, with %s', async (_case, list, arrange) => {
    // Must run before the hook mounts, since shop 1 is already chosen and mounting would request
    // its list.
    arrange();
    const { read } = await shown(list);
    expect(read()).toEqual({ items: [], unread: 0 });
    expect(listRequests()).toHaveLength(0);
  });

  it.each([
    ['a failed request', { path: '/api/v1/shop/1/communications', status: 500 }],
    ['an answer that is not JSON', { path: '/api/v1/shop/1/communications', status: 200, body: '<html>', contentType: 'text/html' }],
  ])('as an empty list after %s, which no page is told about', async (_case, fault) => {
    await service.fault(fault);
    const { read } = await shown('store');
    expect(read()).toEqual({ items: [], unread: 0 });
  });

  it('counts 0 on the badge while loading, then the unread ones', async () => {
    service.hold();
    const view = mount(() => useUnreadCommunicationsCount('store'));
    // Waits until the request is really held. Without this, the 0 below could also come from a
    // load that had not started.
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    expect(view.result.current).toBe(0);

    act(() => service.last().pass());

    await waitFor(() => expect(view.result.current).toBe(2));
  });
});

describe('a communication arriving by push', () => {
  it('goes in front and counts when it is new; one already in the list changes nothing', async () => {
    const { read } = await shown('store');

    // 900 raises the count from 2 to 3. The second push finds 101 in the list and returns early,
    // so the title checked at index 1 is still the service's.
    act(() => notifiers.store.addNotification(pushed({ id: 900, title: 'Nuova' })));
    act(() => notifiers.store.addNotification(pushed({ id: 101, title: 'Già qui' })));

    expect(read()).toEqual({
      items: [
        [900, false],
        [101, false],
        [102, false],
        [103, true],
      ],
      unread: 3,
    });
    expect(notifiers.store.value?.notifications[1]?.title).toBe('Taglio e barba a 20 €');
  });

  it('goes in front without counting when it says it is read already', async () => {
    const { read } = await shown('store');
    act(() => notifiers.store.addNotification(pushed({ id: 900, isRead: true })));
    expect(read().unread).toBe(2);
    expect(read().items?.[0]).toEqual([900, true]);
  });

  it('changes nothing without an identifier, or before the list has a value', async () => {
    // Nothing is mounted yet, so the key has no value and the push must not create one. The list
    // loaded afterwards has its usual three items.
    notifiers.store.addNotification(pushed({ id: 900 }));
    expect(notifiers.store.value).toBeUndefined();

    const { read } = await shown('store');
    act(() => notifiers.store.addNotification(pushed({ title: 'Senza identificativo' })));
    expect(read().items).toHaveLength(3);
  });
});

describe('opening a communication', () => {
  it('marks it read, lowers the count and remembers it in front of the others', async () => {
    const { read } = await shown('store');

    act(() => notifiers.store.readNotification(pushed({ id: 102 })));

    expect(read()).toEqual({
      items: [
        [101, false],
        [102, true],
        [103, true],
      ],
      unread: 1,
    });
    // The list changes synchronously, but the memory is written in the background, so its content
    // has to be waited for.
    await waitFor(() => expect(remembered()).toEqual({ notifications: [102, 103] }));
  });

  it('leaves the count as it is for one read already, so the badge never drops below the unread ones', async () => {
    const { read } = await shown('store');

    // From 2 unread, 103 is read already and leaves 2, the first 101 gives 1, and the second 101
    // finds it read and leaves 1.
    act(() => notifiers.store.readNotification(pushed({ id: 103 })));
    act(() => notifiers.store.readNotification(pushed({ id: 101 })));
    act(() => notifiers.store.readNotification(pushed({ id: 101 })));

    expect(read().unread).toBe(1);
  });

  it('changes nothing, not even the memory, for one that is not in the list', async () => {
    const { read } = await shown('store');
    const before = read();

    // For 999 the search gives index -1, where the array has no item; the one without an
    // identifier returns before searching. Neither reaches the memory write.
    act(() => notifiers.store.readNotification(pushed({ id: 999 })));
    act(() => notifiers.store.readNotification(pushed({})));

    expect(read()).toEqual(before);
    await Promise.resolve();
    expect(remembered()).toEqual({ notifications: [103] });
  });

  it('stays read after the list is loaded again', async () => {
    const { read } = await shown('store');
    act(() => notifiers.store.readNotification(pushed({ id: 101 })));

    // The reload replaces the cached value, so the read flag of 101 has to come back from the
    // memory. With 103 expired, only 102 is still unread.
    await act(() => notifiers.store.reloadData());

    expect(read().unread).toBe(1);
    expect(read().items?.[0]).toEqual([101, true]);
  });
});

describe('reading all', () => {
  it('marks every unread communication read and counts 0; remembers those with an identifier, in list order', async () => {
    const { read } = await shown('store');
    act(() => notifiers.store.addNotification(pushed({ id: 900 })));
    // The service may send one without an identifier; a push never adds one.
    const value = notifiers.store.value!;
    // Written straight into the cache, so the key must equal the one for shop 1. The count of 4
    // covers the item without an identifier, 900, 101 and 102.
    act(() => void client.setQueryData(['notifications', 'store', 1], value.copyWith([pushed({}), ...value.notifications], 4)));

    act(() => notifiers.store.readAllNotifications());

    expect(read()).toEqual({
      items: [
        [undefined, true],
        [900, true],
        [101, true],
        [102, true],
        [103, true],
      ],
      unread: 0,
    });
    // The three collected identifiers go in front of 103, which the load had stored already and
    // which is not collected again because it was read.
    await waitFor(() => expect(remembered()).toEqual({ notifications: [900, 101, 102, 103] }));
  });

  it('leaves the other list as it is', async () => {
    // Without the sign-in the user list would be empty and could not show that its unread 502
    // survives.
    await signIn();
    await shown('store');
    const { read } = await shown('user');

    act(() => notifiers.store.readAllNotifications());

    expect(read().unread).toBe(1);
  });
});

describe('loading again', () => {
  it("replaces the list with the service's, a push arrival included, without a loading state", async () => {
    const { view, read } = await shown('store');
    act(() => notifiers.store.addNotification(pushed({ id: 900 })));
    const statuses: string[] = [];
    view.rerender();

    // Not awaited here, so the next line takes the status while the request is still under way. It
    // stays at data because the reload fetches outside the query and then sets the value.
    const reloading = notifiers.store.reloadData();
    statuses.push(view.result.current.status);
    await act(() => reloading);

    expect(statuses).toEqual(['data']);
    expect(read().items?.map(([id]) => id)).toEqual([101, 102, 103]);
    expect(listRequests()).toHaveLength(2);
  });

  it('keeps the value when the request fails', async () => {
    const { read } = await shown('store');
    // The extra item tells the outcomes apart: 4 means the value was kept, 3 a fresh list, 0 an
    // emptied one.
    act(() => notifiers.store.addNotification(pushed({ id: 900 })));
    await service.fault({ path: '/api/v1/shop/1/communications', status: 500 });

    await act(() => notifiers.store.reloadData());

    expect(read().items).toHaveLength(4);
  });

  it('asks nothing with nothing to load, or before the list was ever asked for', async () => {
    // The two calls stop for different reasons: the user list has nothing to fetch while signed
    // out, and the shop list has a fetch but no value yet.
    await notifiers.user.reloadData();
    await notifiers.store.reloadData();
    expect(listRequests()).toHaveLength(0);
  });

  it('from the page: shows the loading state, then a fresh list', async () => {
    const { view, read } = await shown('store');
    act(() => notifiers.store.addNotification(pushed({ id: 900 })));
    // Held only after the first load, so the loading state lasts long enough to be seen. The
    // refresh is not awaited, because it cannot finish before the request is let through.
    service.hold();

    act(() => void notifiers.store.refresh());

    await waitFor(() => expect(view.result.current.status).toBe('loading'));
    act(() => service.last().pass());
    await waitFor(() => expect(view.result.current.status).toBe('data'));
    expect(read().items).toHaveLength(3);
  });
});

describe('a new source', () => {
  it('signing out empties the user list; signing in again loads it afresh, for whoever signed in', async () => {
    await signIn();
    const { view, read } = await shown('user');
    act(() => notifiers.user.readAllNotifications());

    act(() => holders.set(loginStatusProvider, false));
    await waitFor(() => expect(read()).toEqual({ items: [], unread: 0 }));

    // The user key holds only the signed-in flag, so both accounts share it. If the holders were
    // not dropped, the first account's list would be found again under that key instead of 601.
    await act(async () => signIn(GIULIA));
    await waitFor(() => expect(view.result.current.status).toBe('data'));
    await waitFor(() => expect(read().items).toEqual([[601, false]]));
    // One request for each account; the signed-out state in between sends none.
    expect(service.requestsTo('/user/me/communications')).toHaveLength(2);
  });

  it("choosing another shop loads that shop's list; coming back to the first loads it afresh", async () => {
    const { read } = await shown('store');
    // Marks the first shop's cached list: a kept holder would show four items on return, a fresh
    // one shows three.
    act(() => notifiers.store.addNotification(pushed({ id: 900 })));

    act(() => chooseShop(2));
    await waitFor(() => expect(read().items).toEqual([[201, false]]));
    act(() => chooseShop(1));

    await waitFor(() => expect(read().items).toHaveLength(3));
    expect(listRequests().map((sent) => sent.path)).toEqual(['/shop/1/communications', '/shop/2/communications', '/shop/1/communications']);
  });

  it('the same shop chosen again loads its list afresh for the page that shows it', async () => {
    const { view, read } = await shown('store');
    act(() => notifiers.store.addNotification(pushed({ id: 900 })));

    // The key stays the same and the mounted hook is observing it, so the holder is reset and
    // loads again instead of being removed. That makes the second request.
    act(() => chooseShop(1));

    await waitFor(() => expect(read().items).toHaveLength(3));
    expect(view.result.current.status).toBe('data');
    expect(listRequests()).toHaveLength(2);
  });
});

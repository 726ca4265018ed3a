/*
 * Runs the push message handlers against a real navigator stack and a query client seeded with two
 * lists, then looks at the lists and at the rendered pages. Arrivals are checked through the
 * notifiers alone: which list grew, and in what order. Taps need more: a fake clock holds back the
 * delayed navigation, so the immediate read and the later change of page can be checked apart.
 * Pages are plain `main` elements told apart by their accessible names.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { NotificationActionType, NotificationObj } from '@/models/communications/NotificationObj';
import { NotificationsProviderObj } from '@/models/communications/NotificationsProviderObj';
import { StoreInfoObj } from '@/models/store/StoreInfoObj';
import { StoreObj } from '@/models/store/StoreObj';
import { NavigatorStack } from '@/navigator/NavigatorStack';
import type { PageContext, RouteSettings } from '@/navigator/PageContext';
import { settleHistory } from '@/navigator/testing/navigatorTesting';
import { createHolderContainer } from '@/state/holders';
import { HolderContainerProvider } from '@/state/HolderContainerProvider';
import { notificationKeys, notificationsNotifiers } from '@/state/communications/notificationsQueries';
import { createQueryClient } from '@/state/queryClient';
import { selectedStoreProvider } from '@/state/store/selectedStoreProvider';
import { loginStatusProvider } from '@/state/user/loginStatusProvider';
import { ContextProbe } from '@/testing/renderAppShell';
import { withDemoService } from '@/testing/demoService';
import { registerCommunicationsSheets } from './communicationsSheets';
import { NOTIFICATION_TAP_DELAY_MS, NotificationsUtils } from './NotificationsUtils';

withDemoService();

// These stand in for the real sheets; `showCommunicationsPage` gets its page from this registry,
// so the label found on screen tells which list was opened.
registerCommunicationsSheets({
  store: () => <main aria-label="Comunicazioni del negozio" />,
  user: () => <main aria-label="Comunicazioni personali" />,
});

const kept = (id: number, actionType: NotificationActionType) => new NotificationObj({ id, title: `Comunicazione ${id}`, actionType });

/** The app's stack over a first page, with both lists loaded: the shop's holds 10, the user's 20 (both unread). */
function renderApp() {
  const holders = createHolderContainer();
  holders.set(selectedStoreProvider, new StoreObj({ info: new StoreInfoObj({ id: 1 }) }));
  holders.set(loginStatusProvider, true);
  const client = createQueryClient();
  const notifiers = notificationsNotifiers(client, holders);
  // The keys repeat the store id 1 and the login status true set in the holders above; with other
  // values the notifiers would not find these lists.
  client.setQueryData(notificationKeys.store(1), new NotificationsProviderObj([kept(10, NotificationActionType.store)], 1));
  client.setQueryData(notificationKeys.user(true), new NotificationsProviderObj([kept(20, NotificationActionType.reservation)], 1));
  // Filled by `ContextProbe` while `render` runs, which is why the cast in the return holds.
  let first: PageContext | undefined;
  // Puts the route name into the label, so the reservations route is found as 'Pagina
  // /reservationsHistory' without its real page.
  const namedRoute = (settings: RouteSettings) => ({ kind: 'page' as const, settings, build: () => <main aria-label={`Pagina ${settings.name}`} /> });
  render(
    <HolderContainerProvider holders={holders}>
      <QueryClientProvider client={client}>
        <NavigatorStack
          initialRoute={{ kind: 'page', build: () => <><ContextProbe onContext={(context) => (first = context)} /><main aria-label="Pagina iniziale" /></> }}
          onGenerateRoute={namedRoute}
        />
      </QueryClientProvider>
    </HolderContainerProvider>,
  );
  return { context: first as PageContext, notifiers };
}

const payloadOf = (communication: NotificationObj) => JSON.stringify({ communication: communication.toJson() });
/**
 * Pairs of id and read state, in list order, so one comparison covers position and reading
 * together.
 */
const idsOf = (value: NotificationsProviderObj | undefined) => value?.notifications.map((item) => [item.id, item.isRead]);

afterEach(async () => {
  // Real timers return first, so that neither the unmounting nor `settleHistory` runs on a fake
  // clock.
  vi.useRealTimers();
  cleanup();
  await settleHistory();
});

describe('NotificationsUtils.handleNotificationReceive', () => {
  // The last two columns are the shop's and the user's lists afterwards. A personal 30 gives the
  // user 30, 20 and leaves the shop with 10; an undetermined one changes neither. The list name
  // serves the test title only.
  it.each([
    [NotificationActionType.store, 'store', [[30, false], [10, false]], [[20, false]]],
    [NotificationActionType.personal, 'user', [[10, false]], [[30, false], [20, false]]],
    [NotificationActionType.reservation, 'user', [[10, false]], [[30, false], [20, false]]],
    [NotificationActionType.undetermined, 'no', [[10, false]], [[20, false]]],
  ] as const)('puts a %s communication in front of %s list', (actionType, _list, store, user) => {
    const { notifiers } = renderApp();

    act(() => NotificationsUtils.handleNotificationReceive(payloadOf(new NotificationObj({ id: 30, actionType })), notifiers));

    expect(idsOf(notifiers.store.value)).toEqual(store);
    expect(idsOf(notifiers.user.value)).toEqual(user);
  });

  // No communication at all, one that cannot be read, and text that is not JSON: the handler must
  // not throw, and both lists keep their single seeded item.
  it.each(['{}', '{"communication":"non è JSON"}', 'non è JSON'])('ignores the payload %s', (payload) => {
    const { notifiers } = renderApp();
    NotificationsUtils.handleNotificationReceive(payload, notifiers);
    expect(notifiers.store.value?.notifications).toHaveLength(1);
    expect(notifiers.user.value?.notifications).toHaveLength(1);
  });
});

describe('NotificationsUtils.handleNotificationTap', () => {
  async function tap(communication: NotificationObj) {
    // The fake clock has to be in place before the tap, or the handler's `setTimeout` would run in
    // real time.
    vi.useFakeTimers();
    const app = renderApp();
    // A second page gives `popUntilFirst` something to remove. `void` drops the promise of `push`,
    // so `act` does not wait for that page's result.
    await act(async () => void app.context.navigator.push({ kind: 'page', build: () => <main aria-label="Pagina del percorso di prenotazione" /> }));
    act(() => NotificationsUtils.handleNotificationTap(app.context, payloadOf(communication), app.notifiers));
    return app;
  }

  // The personal and reservation rows share id 20 and the user's list; they differ only in the
  // page that opens.
  it.each([
    ['shop', kept(10, NotificationActionType.store), 'Comunicazioni del negozio', 'store'],
    ['personal', kept(20, NotificationActionType.personal), 'Comunicazioni personali', 'user'],
    ['reservation', kept(20, NotificationActionType.reservation), 'Pagina /reservationsHistory', 'user'],
  ] as const)('of a %s communication reads it at once, then goes back to the first page and opens %s with the details above', async (_kind, communication, opened, list) => {
    const { notifiers } = await tap(communication);
    // No time has passed yet, so the reading cannot depend on the delayed navigation.
    expect(notifiers[list].value?.unreadCount).toBe(0);

    // Stops at 749 ms, where the booking page must still be there; the one millisecond that
    // follows reaches 750 and fires the timer.
    act(() => vi.advanceTimersByTime(NOTIFICATION_TAP_DELAY_MS - 1));
    expect(screen.getByRole('main', { name: 'Pagina del percorso di prenotazione' })).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));

    // `hidden: true` also finds pages hidden from the accessibility tree; without it, a page
    // merely covered by the dialog could pass for a removed one.
    expect(screen.queryByRole('main', { name: 'Pagina del percorso di prenotazione', hidden: true })).not.toBeInTheDocument();
    expect(screen.getByRole('main', { name: opened, hidden: true })).toBeInTheDocument();
    const details = screen.getByRole('dialog', { name: communication.title });
    expect(within(details).getByRole('heading', { name: communication.title })).toBeInTheDocument();
    const entries = [...document.querySelectorAll('[data-navigator-entry]')];
    // The details must sit in the topmost entry, which holds only if the list or the reservations
    // page is pushed before them.
    expect(entries.at(-1)?.contains(details)).toBe(true);
  });

  it('of a communication that concerns no list opens nothing', async () => {
    // Id 10 is also in the shop's list, so the count of 1 checked below shows that the action
    // type, not the id, decides whether anything is read.
    const { notifiers } = await tap(new NotificationObj({ id: 10, actionType: NotificationActionType.undetermined }));

    // Lets the full delay pass, so a navigation that had been scheduled would show.
    act(() => vi.advanceTimersByTime(NOTIFICATION_TAP_DELAY_MS));

    expect(screen.getByRole('main', { name: 'Pagina del percorso di prenotazione' })).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(notifiers.store.value?.unreadCount).toBe(1);
  });
});

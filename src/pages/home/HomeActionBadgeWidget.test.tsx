/*
 * Checks the unread badge through the whole home page: its text and label for each count, the
 * tiles that carry it, its style, and what a tap and a long press do. The query hooks are replaced
 * by mocks, so a test first fixes the counts with unread, then renders, then reads the badges or
 * presses one. Opening the communications and marking them read end in module-level mock
 * functions, whose recorded calls are the outcome the action tests assert. Those calls are shared
 * state and are cleared after each test.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { themeColor } from '@/editions/colors/themeColor';
import { PushSetup } from '@/flows/communications/PushSetup';
import { settleHistory } from '@/navigator/testing/navigatorTesting';
import { NotificationsUtils } from '@/flows/communications/NotificationsUtils';
import type { CommunicationsList } from '@/state/communications/CommunicationsList';
import { useNotificationsNotifiers, useUnreadCommunicationsCount } from '@/state/communications/notificationsQueries';
import { homeShop, renderHomePage, shopWithFidelityCard } from './testing/renderHomePage';
import { withPhoneScreen } from './testing/phoneScreen';
import { LONG_PRESS_MS } from './useLongPress';
import { scaledFontSize } from '@/widgets/texts/scaledFontSize';

const readAll = { store: vi.fn(), user: vi.fn() };
// Vitest hoists this call above the imports, so the page gets the mocked hooks. The rest of the
// module stays real, as other code on the page may import from it.
vi.mock('@/state/communications/notificationsQueries', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useUnreadCommunicationsCount: vi.fn(() => 0),
  useNotificationsNotifiers: vi.fn(),
}));
const showCommunicationsPage = vi.fn();

withPhoneScreen();

/**
 * A list left out counts 0. Call it before rendering: the mocked hook is read while drawing, and
 * changing its implementation does not redraw a page already shown.
 */
function unread(counts: Partial<Record<CommunicationsList, number>>): void {
  vi.mocked(useUnreadCommunicationsCount).mockImplementation((list) => counts[list] ?? 0);
}

/** The badges on the page, each by its accessible name and the text it shows. */
function badges(): { name: string | null; text: string | null; tile: string | null }[] {
  // The badge is the element right after the tile's button, so the previous sibling's text is the
  // tile's label. queryAllByRole gives an empty list when there is no badge, where getAllByRole
  // would throw.
  return screen
    .queryAllByRole('button', { name: /^Comunicazioni/ })
    .map((badge) => ({
      name: badge.getAttribute('aria-label'),
      text: badge.textContent,
      tile: badge.previousElementSibling?.textContent ?? null,
    }));
}

beforeEach(() => {
  vi.spyOn(PushSetup, 'start').mockImplementation(() => {});
  // The spy passes its arguments on to the module-level mock, which the tests can then inspect
  // without opening a real page.
  vi.spyOn(NotificationsUtils, 'showCommunicationsPage').mockImplementation(async (...args) => showCommunicationsPage(...args));
  vi.mocked(useNotificationsNotifiers).mockReturnValue({
    store: { readAllNotifications: readAll.store },
    user: { readAllNotifications: readAll.user },
  } as unknown as ReturnType<typeof useNotificationsNotifiers>);
});

// The page is unmounted before the history settles and the spies are restored, so nothing mounted
// runs against the real functions. The final clearing resets call counts but not the counts set by
// unread, which is why each test sets its own.
afterEach(async () => {
  vi.useRealTimers();
  cleanup();
  await settleHistory();
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

describe('HomeActionBadgeWidget count', () => {
  it.each([
    { count: 0, shown: 'no badge', text: undefined, name: undefined },
    { count: 1, shown: '"1"', text: '1', name: 'Comunicazioni del negozio non lette: 1' },
    { count: 9, shown: '"9"', text: '9', name: 'Comunicazioni del negozio non lette: 9' },
    { count: 10, shown: '"9+"', text: '9+', name: 'Comunicazioni del negozio non lette: 9+' },
    { count: 25, shown: '"9+"', text: '9+', name: 'Comunicazioni del negozio non lette: 9+' },
  ])('shows $count unread shop communications as $shown', ({ count, text, name }) => {
    unread({ store: count });

    renderHomePage(homeShop());

    // The text is capped above 9: 9 stays "9", while 10 and 25 both become "9+", and the label
    // repeats the capped text. For 0 the badge is not drawn at all, rather than drawn blank.
    expect(badges()).toEqual(text === undefined ? [] : [{ name, text, tile: 'Informazioni negozio' }]);
  });

  it("counts the user's communications on the profile tile and none on the other tiles", () => {
    unread({ store: 3, user: 12 });

    renderHomePage(shopWithFidelityCard());

    // The list follows the document order, and with the loyalty card the shop information tile
    // comes before the profile tile.
    expect(badges()).toEqual([
      { name: 'Comunicazioni del negozio non lette: 3', text: '3', tile: 'Informazioni negozio' },
      { name: 'Comunicazioni personali non lette: 9+', text: '9+', tile: 'Profilo' },
    ]);
  });

  it('is a 38 × 38 area over the tile, holding a circle inset by 6 with the count in bold', () => {
    unread({ user: 4 });
    renderHomePage(homeShop());
    const badge = screen.getByRole('button', { name: /^Comunicazioni personali / });

    expect(badge).toHaveWidgetStyle({ position: 'absolute', top: '0px', right: '0px', width: '38px', height: '38px', padding: '6px' });
    expect(badge.firstElementChild).toHaveWidgetStyle({ 'border-radius': '50%', 'background-color': themeColor('homeButtonBadgeBackground') });
    expect(within(badge).getByText('4')).toHaveWidgetStyle({
      'font-size': scaledFontSize(12),
      'font-weight': '700',
      color: themeColor('homeButtonBadgeText'),
    });
  });
});

describe('HomeActionBadgeWidget actions', () => {
  it.each([
    ['shop', { store: 2 }, 'store', 'Comunicazioni del negozio non lette: 2'],
    ['user', { user: 2 }, 'user', 'Comunicazioni personali non lette: 2'],
  ] as const)("a tap opens the %s's communications from the home page, and not the tile's page", async (_who, counts, list, name) => {
    unread(counts);
    const { context } = renderHomePage(homeShop());

    await userEvent.click(screen.getByRole('button', { name }));

    expect(showCommunicationsPage).toHaveBeenCalledExactlyOnceWith(context, list);
    // The badge is a sibling of the tile's button, not its child, so its click never bubbles into
    // the tile's own action.
    expect(screen.queryAllByRole('main')).toHaveLength(1);
  });

  it('a long press asks to mark all read; "SI" marks that list only, and the press is no tap', () => {
    vi.useFakeTimers();
    unread({ store: 5, user: 1 });
    renderHomePage(homeShop());
    const badge = screen.getByRole('button', { name: /^Comunicazioni del negozio / });

    // fireEvent is used because userEvent waits on timers of its own, which would stall under fake
    // ones.
    fireEvent.pointerDown(badge, { button: 0 });
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS));
    fireEvent.pointerUp(badge);
    // A browser sends a click after the pointer is released, even after a long press. Sending it
    // here proves that this click is swallowed and does not also open the communications.
    fireEvent.click(badge);

    const dialog = screen.getByRole('dialog');
    expect(within(dialog).queryByRole('heading')).not.toBeInTheDocument();
    expect(dialog).toHaveTextContent('Vuoi impostare tutte lo notifiche come già lette?');
    expect(within(dialog).getAllByRole('button').map((button) => button.textContent)).toEqual(['NO', 'SI']);
    expect(showCommunicationsPage).not.toHaveBeenCalled();

    fireEvent.click(within(dialog).getByRole('button', { name: 'SI' }));

    expect(readAll.store).toHaveBeenCalledOnce();
    expect(readAll.user).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('"NO" closes the confirmation and marks nothing', () => {
    unread({ user: 3 });
    renderHomePage(homeShop());

    // The contextmenu event alone must bring up the confirmation, with no pointer press and no
    // time passing, so this test runs on real timers.
    fireEvent.contextMenu(screen.getByRole('button', { name: /^Comunicazioni personali / }));
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'NO' }));

    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(readAll.user).not.toHaveBeenCalled();
    expect(showCommunicationsPage).not.toHaveBeenCalled();
  });

  it('a press released before the long-press time is a tap, and the next press starts afresh', () => {
    vi.useFakeTimers();
    unread({ store: 1 });
    const { context } = renderHomePage(homeShop());
    const badge = screen.getByRole('button', { name: /^Comunicazioni del negozio / });

    fireEvent.pointerDown(badge, { button: 0 });
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS - 1));
    fireEvent.pointerUp(badge);
    fireEvent.click(badge);
    // A full long-press time passes after the release. Had the release left the timer running, its
    // last millisecond would elapse here and the dialog would open besides the tap.
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS));

    expect(showCommunicationsPage).toHaveBeenCalledExactlyOnceWith(context, 'store');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

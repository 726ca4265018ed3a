import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { themeColor } from '../../editions/colors/themeColor';
import { PushSetup } from '../../flows/push/PushSetup';
import { settleHistory } from '../../navigator/testing/navigatorTesting';
import type { CommunicationsList } from '../../state/notifications/CommunicationsList';
import { readAllCommunications } from '../../state/notifications/readAllCommunicationsSeam';
import { useUnreadCommunicationsCount } from '../../state/notifications/unreadCountsSeam';
import { showCommunicationsPage } from './communicationsPageSeam';
import { homeShop, renderHomePage, shopWithFidelityCard } from './testing/renderHomePage';
import { withPhoneScreen } from './testing/phoneScreen';
import { LONG_PRESS_MS } from './useLongPress';
import { scaledFontSize } from '../../widgets/texts/scaledFontSize';

vi.mock('../../state/notifications/unreadCountsSeam', () => ({ useUnreadCommunicationsCount: vi.fn(() => 0) }));
vi.mock('../../state/notifications/readAllCommunicationsSeam', () => ({ readAllCommunications: vi.fn() }));
vi.mock('./communicationsPageSeam', () => ({ showCommunicationsPage: vi.fn() }));

withPhoneScreen();

function unread(counts: Partial<Record<CommunicationsList, number>>): void {
  vi.mocked(useUnreadCommunicationsCount).mockImplementation((list) => counts[list] ?? 0);
}

/** The badges on the page, each by its accessible name and the text it shows. */
function badges(): { name: string | null; text: string | null; tile: string | null }[] {
  return screen
    .queryAllByRole('button', { name: /non lett/ })
    .map((badge) => ({
      name: badge.getAttribute('aria-label'),
      text: badge.textContent,
      tile: badge.previousElementSibling?.textContent ?? null,
    }));
}

beforeEach(() => {
  vi.spyOn(PushSetup, 'start').mockResolvedValue();
});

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
    { count: 1, shown: '"1"', text: '1', name: '1 comunicazione non letta' },
    { count: 9, shown: '"9"', text: '9', name: '9 comunicazioni non lette' },
    { count: 10, shown: '"9+"', text: '9+', name: '10 comunicazioni non lette' },
    { count: 25, shown: '"9+"', text: '9+', name: '25 comunicazioni non lette' },
  ])('shows $count unread shop communications as $shown', ({ count, text, name }) => {
    unread({ store: count });

    renderHomePage(homeShop());

    expect(badges()).toEqual(text === undefined ? [] : [{ name, text, tile: 'Informazioni negozio' }]);
  });

  it("counts the user's communications on the profile tile and none on the other tiles", () => {
    unread({ store: 3, user: 12 });

    renderHomePage(shopWithFidelityCard());

    expect(badges()).toEqual([
      { name: '3 comunicazioni non lette', text: '3', tile: 'Informazioni negozio' },
      { name: '12 comunicazioni non lette', text: '9+', tile: 'Profilo' },
    ]);
  });

  it('is a 38 × 38 area over the tile, holding a circle inset by 6 with the count in bold', () => {
    unread({ user: 4 });
    renderHomePage(homeShop());
    const badge = screen.getByRole('button', { name: '4 comunicazioni non lette' });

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
    ['shop', { store: 2 }, 'store'],
    ['user', { user: 2 }, 'user'],
  ] as const)("a tap opens the %s's communications from the home page, and not the tile's page", async (_who, counts, list) => {
    unread(counts);
    const { context } = renderHomePage(homeShop());

    await userEvent.click(screen.getByRole('button', { name: '2 comunicazioni non lette' }));

    expect(showCommunicationsPage).toHaveBeenCalledExactlyOnceWith(context, list);
    expect(screen.queryAllByRole('main')).toHaveLength(1);
  });

  it('a long press asks to mark all read; "SI" marks that list only, and the press is no tap', () => {
    vi.useFakeTimers();
    unread({ store: 5, user: 1 });
    const { holders } = renderHomePage(homeShop());
    const badge = screen.getByRole('button', { name: '5 comunicazioni non lette' });

    fireEvent.pointerDown(badge, { button: 0 });
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS));
    fireEvent.pointerUp(badge);
    fireEvent.click(badge);

    const dialog = screen.getByRole('dialog');
    expect(within(dialog).queryByRole('heading')).not.toBeInTheDocument();
    expect(dialog).toHaveTextContent('Vuoi impostare tutte lo notifiche come già lette?');
    expect(within(dialog).getAllByRole('button').map((button) => button.textContent)).toEqual(['NO', 'SI']);
    expect(showCommunicationsPage).not.toHaveBeenCalled();

    fireEvent.click(within(dialog).getByRole('button', { name: 'SI' }));

    expect(readAllCommunications).toHaveBeenCalledExactlyOnceWith(holders, 'store');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('"NO" closes the confirmation and marks nothing', () => {
    unread({ user: 3 });
    renderHomePage(homeShop());

    fireEvent.contextMenu(screen.getByRole('button', { name: '3 comunicazioni non lette' }));
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'NO' }));

    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(readAllCommunications).not.toHaveBeenCalled();
    expect(showCommunicationsPage).not.toHaveBeenCalled();
  });

  it('a press released before the long-press time is a tap, and the next press starts afresh', () => {
    vi.useFakeTimers();
    unread({ store: 1 });
    const { context } = renderHomePage(homeShop());
    const badge = screen.getByRole('button', { name: '1 comunicazione non letta' });

    fireEvent.pointerDown(badge, { button: 0 });
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS - 1));
    fireEvent.pointerUp(badge);
    fireEvent.click(badge);
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS));

    expect(showCommunicationsPage).toHaveBeenCalledExactlyOnceWith(context, 'store');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

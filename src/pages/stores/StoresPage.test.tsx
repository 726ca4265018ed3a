/*
 * Runs the shop page against the demo service, from opening and searching to a failed load and the
 * choice of a shop. The page is opened as a sheet or as a full page, and its route argument
 * decides whether it can be left again. Tests usually wait for a known shop's cell first, then
 * hold or fault the service, so that only the later requests are affected. A held request stays
 * unanswered until the test passes it, which makes loaders and superseded searches observable.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { messaging } from '@/platform/messaging';
import { NetworkConstants } from '@/network/NetworkConstants';
import { fakeDeviceBackButton, settleHistory } from '@/navigator/testing/navigatorTesting';
import { selectedStoreProvider } from '@/state/store/selectedStoreProvider';
import { StoreCacheRepo } from '@/storage/StoreCacheRepo';
import { withDemoService } from '@/testing/demoService';
import { SEED_SHOP_NAMES } from '@/testing/seedShopNames';
import { givenVisibleHeight } from '@/widgets/testing/givenVisibleHeight';
import { pullDown, renderStoresPage, type StoresPageOpening } from './testing/renderStoresPage';

const service = withDemoService();
let device: ReturnType<typeof fakeDeviceBackButton>;

const EVERY_SHOP = SEED_SHOP_NAMES;
const UNFILTERED_LIST = '/shop/search/lat/0.0/lon/0.0/name';

/**
 * Matches the start only, because the accessible name goes on with the address. The name enters
 * the pattern unescaped, so it must hold no characters special to regular expressions.
 */
const cellNamed = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
/**
 * Turns the drawn cells into seed names in page order. A cell that matches no seed shop becomes
 * undefined and so fails a comparison instead of being dropped.
 */
const shownShops = () => screen.queryAllByRole('listitem').map((item) => EVERY_SHOP.find((name) => item.textContent?.startsWith(name)));
/** The page's loader, not the rings of the pictures loading in the cells. */
const pageLoaders = () =>
  screen.queryAllByRole('progressbar', { name: 'Caricamento in corso' }).filter((bar) => bar.closest('[role="listitem"]') === null);
const searchField = () => screen.getByRole('textbox', { name: 'Cerca uno store' });

beforeEach(() => {
  device = fakeDeviceBackButton();
  // Tall enough for every cell of the seed's shops to be drawn.
  givenVisibleHeight(2000);
});

// The page is unmounted before the history is settled. Real timers are restored for the sake of
// the test that installs fake ones, which would otherwise leave them to the next.
afterEach(async () => {
  cleanup();
  await settleHistory();
  vi.useRealTimers();
});

describe('StoresPage opened for a first choice or for a change of shop', () => {
  // Only the boolean `true` lets the page be left; a missing argument and the string "true" count
  // as a first choice, like `false`. The way it is opened makes no difference, as the first two
  // rows show.
  it.each<{ argument: unknown; opening: StoresPageOpening; canGoBack: boolean }>([
    { argument: true, opening: 'sheet', canGoBack: true },
    { argument: true, opening: 'page', canGoBack: true },
    { argument: false, opening: 'page', canGoBack: false },
    { argument: undefined, opening: 'page', canGoBack: false },
    { argument: 'true', opening: 'page', canGoBack: false },
  ])('argument $argument as a $opening: title bar and leaving = $canGoBack', async ({ argument, opening, canGoBack }) => {
    const view = renderStoresPage(argument === undefined ? undefined : { arguments: argument }, opening);
    await screen.findByRole('button', { name: /^Salone Aurora/ });

    // Comparing presence with `canGoBack` lets the same lines demand an element in one case and
    // forbid it in the other.
    expect(screen.queryByRole('heading', { name: 'Cambia negozio' }) !== null).toBe(canGoBack);
    expect(screen.queryByRole('button', { name: 'Chiudi' }) !== null).toBe(canGoBack);
    expect(screen.queryByRole('heading', { name: 'Benvenuto su Tarvolo' }) !== null).toBe(!canGoBack);
    expect(screen.queryByText('Pronto a prenotare in un brivo?') !== null).toBe(!canGoBack);
    const header = screen.getByRole('search').closest<HTMLElement>('.app-bar-bottom-container');
    expect(header).toHaveWidgetStyle({ '--header-height': `${canGoBack ? 68 : 140}px` });
    // The fixed colour, not a shop's: set once on the page, read by everything it draws.
    expect(header).toHaveWidgetStyle({ 'background-color': '#679fad' });

    device.press();

    expect(screen.queryByRole('search') === null).toBe(canGoBack);
    // Depth 1 means that only the shell's first page is left; depth 2 means the back button did
    // not close this page.
    expect(view.first.navigator.depth).toBe(canGoBack ? 1 : 2);
  });

  it('closes itself with the close button of its title bar', async () => {
    const user = userEvent.setup();
    const view = renderStoresPage({ arguments: true }, 'sheet');

    // Pressed without waiting for the shops, so the page must be closable while its list is still
    // loading.
    await user.click(screen.getByRole('button', { name: 'Chiudi' }));

    expect(screen.queryByRole('search')).not.toBeInTheDocument();
    // Closing this way ends the page without a result.
    await expect(view.closed).resolves.toBeUndefined();
  });
});

describe('StoresPage search', () => {
  it('narrows the list as the user types, showing only the answer of the last text', async () => {
    const user = userEvent.setup();
    renderStoresPage({ arguments: false });
    await screen.findByRole('button', { name: /^Barberia Da Mario/ });
    expect(searchField()).toHaveAttribute('placeholder', 'Cerca uno store...');

    // Held only now, after the first list has arrived, so that both searches typed next stay
    // pending together.
    service.hold();
    await user.type(searchField(), 'au');
    // Every change of the text starts a search, so typing "au" sends "a" and then "au": the last
    // two requests.
    const [first, second] = service.requests.slice(-2);
    expect(first?.url).toBe(NetworkConstants.storeNameSearch('a'));
    // The newer search must abort the older one, or a late answer for "a" could replace the list
    // for "au".
    expect(first?.signal?.aborted).toBe(true);
    expect(second?.url).toBe(NetworkConstants.storeNameSearch('au'));
    act(() => second?.pass());

    await waitFor(() => expect(shownShops()).toEqual(['Salone Aurora']));
    expect(cellNamed('Salone Aurora')).toBeInTheDocument();
  });

  it('keeps the list and shows no dialog when a search is answered with 500', async () => {
    // The fake clock still advances with real time, which keeps the `findBy` polling going, and
    // the user events get the same clock for their delays.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    renderStoresPage({ arguments: false });
    await screen.findByRole('button', { name: /^Salone Aurora/ });
    // Set after the first load, for paths that go on beyond the unfiltered one, as a search with a
    // text does.
    await service.fault({ path: `/api/v1${UNFILTERED_LIST}/*`, status: 500, body: '{"errorMessage": "Guasto"}' });

    await user.type(searchField(), 'x');
    // Gives a dialog a full second to appear; checked at once, its absence would prove little.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });

    expect(service.last().url).toBe(NetworkConstants.storeNameSearch('x'));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // A failed search leaves the earlier result in place, here the whole unfiltered list.
    expect(shownShops()).toEqual(EVERY_SHOP);
  });

  it('shows the empty message for no result; a pull reloads the unfiltered list and the text stays', async () => {
    const user = userEvent.setup();
    renderStoresPage({ arguments: false });
    await screen.findByRole('button', { name: /^Salone Aurora/ });
    await user.type(searchField(), 'zzz');
    const message = await screen.findByText('Non ci sono store da visualizzare');

    // The reload is held so that the loader can be seen before the answer arrives.
    service.hold();
    pullDown(message);

    // The holder starts again: the loader over the last list, then every shop.
    await waitFor(() => expect(service.last().url).toBe(NetworkConstants.storeNameSearch()));
    expect(pageLoaders()).toHaveLength(1);
    // The previous, empty result stays visible beneath the loader until the new list is there.
    expect(screen.getByText('Non ci sono store da visualizzare')).toBeInTheDocument();
    act(() => service.last().pass());
    await waitFor(() => expect(shownShops()).toEqual(EVERY_SHOP));
    expect(pageLoaders()).toHaveLength(0);
    // The search field keeps its own text, so it still reads "zzz" although the list is no longer
    // filtered by it.
    expect(searchField()).toHaveValue('zzz');
  });
});

describe('StoresPage initial load failure', () => {
  // `times: 1` makes just the first load fail, so a later reload of the same path succeeds.
  const failure = { path: `/api/v1${UNFILTERED_LIST}`, status: 503, body: '{"errorMessage": "Servizio in manutenzione."}', times: 1 };

  it.each([
    { canGoBack: true, closes: true },
    { canGoBack: false, closes: false },
  ])('presents the failure; closing it closes the page: $closes', async ({ canGoBack, closes }) => {
    await service.fault(failure);
    const user = userEvent.setup();
    renderStoresPage({ arguments: canGoBack }, canGoBack ? 'sheet' : 'page');

    const dialog = await screen.findByRole('dialog', { name: 'Attenzione' });
    expect(within(dialog).getByText('Servizio in manutenzione.')).toBeInTheDocument();
    // `hidden: true` also finds a list hidden from assistive technology, so one merely covered by
    // the dialog would be noticed.
    expect(screen.queryByRole('list', { name: 'Negozi', hidden: true })).not.toBeInTheDocument();

    await user.click(within(dialog).getByRole('button', { name: 'OK' }));

    // Dismissing the failure closes a page that can go back; a first choice stays open, as there
    // is nothing to return to.
    expect(screen.queryByRole('search') === null).toBe(closes);
  });

  it('is no dead end: after "OK" the empty message shows, and a pull loads the list again', async () => {
    await service.fault(failure);
    const user = userEvent.setup();
    renderStoresPage({ arguments: false });
    await user.click(within(await screen.findByRole('dialog', { name: 'Attenzione' })).getByRole('button', { name: 'OK' }));

    pullDown(await screen.findByText('Non ci sono store da visualizzare'));

    await waitFor(() => expect(shownShops()).toEqual(EVERY_SHOP));
    // One request is the failed first load, the other the pull; nothing is retried unasked.
    expect(service.requestsTo('/name')).toHaveLength(2);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

describe('StoresPage choice of a shop', () => {
  it.each([
    { canGoBack: true, events: ['subscribe broadcast-1', 'restart'] },
    { canGoBack: false, events: ['restart'] },
  ])('stores the shop and restarts, moving the topic first only when it can go back: $canGoBack', async ({ canGoBack, events }) => {
    // Subscription and restart write to the same array, so their order can be checked and not just
    // that both happened.
    const order: string[] = [];
    vi.spyOn(messaging, 'subscribeToTopic').mockImplementation(async (topic) => void order.push(`subscribe ${topic}`));
    // Stubbed but not recorded, so the expected events say nothing about leaving the old topic.
    vi.spyOn(messaging, 'unsubscribeFromTopic').mockResolvedValue();
    const storing = vi.spyOn(StoreCacheRepo, 'setStoreID').mockResolvedValue(true);
    const user = userEvent.setup();
    const view = renderStoresPage({ arguments: canGoBack }, canGoBack ? 'sheet' : 'page');
    view.restartHandle.restart.mockImplementation(() => void order.push('restart'));

    await user.click(await screen.findByRole('button', { name: /^Barberia Da Mario/ }));

    // The restart is the last step of a choice; once it has been called, the other effects can be
    // checked.
    await waitFor(() => expect(view.restartHandle.restart).toHaveBeenCalledOnce());
    expect(order).toEqual(events);
    expect(service.last().url).toBe(NetworkConstants.storeDetails(1));
    expect(storing).toHaveBeenCalledWith(1);
    // The selected shop's holder is filled only when the page can go back. On a first choice it
    // stays empty, and the shop is handed on through the stored id alone.
    expect(view.holders.get(selectedStoreProvider).info?.id).toBe(canGoBack ? 1 : undefined);
    expect(screen.queryByRole('dialog', { name: 'Caricamento in corso' })).not.toBeInTheDocument();
  });

  it('shows the busy dialog while the details load', async () => {
    const user = userEvent.setup();
    const view = renderStoresPage({ arguments: false });
    const shop = await screen.findByRole('button', { name: /^Salone Aurora/ });

    // Held after the list has loaded, so the request left waiting is the one for the details of
    // shop 2.
    service.hold();
    await user.click(shop);

    expect(await screen.findByRole('dialog', { name: 'Caricamento in corso' })).toBeInTheDocument();
    expect(service.last().url).toBe(NetworkConstants.storeDetails(2));
    act(() => service.last().pass());
    // The answer must both restart the app and take the busy dialog away.
    await waitFor(() => expect(view.restartHandle.restart).toHaveBeenCalledOnce());
    expect(screen.queryByRole('dialog', { name: 'Caricamento in corso' })).not.toBeInTheDocument();
  });

  it('does not choose a shop with an app of its own: its dialog is shown and the stored shop stays', async () => {
    // A known id is stored beforehand, so an unwanted change of the stored shop would show.
    await StoreCacheRepo.setStoreID(7);
    const user = userEvent.setup();
    const view = renderStoresPage({ arguments: true }, 'sheet');

    await user.click(await screen.findByRole('button', { name: /^Hair Studio Partenope/ }));
    const dialog = await screen.findByRole('dialog', { name: 'Attenzione' });
    expect(within(dialog).getByText("Hair Studio Partenope possiede un'applicazione personale.")).toBeInTheDocument();

    // This button only dismisses the dialog: the shop list remains open for another choice.
    await user.click(within(dialog).getByRole('button', { name: 'Cambia negozio' }));

    expect(screen.queryByRole('dialog', { name: 'Attenzione' })).not.toBeInTheDocument();
    expect(screen.getByRole('search')).toBeInTheDocument();
    expect(view.restartHandle.restart).not.toHaveBeenCalled();
    await expect(StoreCacheRepo.getStoreID()).resolves.toBe(7);
    // Clears the stored id so that later tests do not start with shop 7.
    await StoreCacheRepo.setStoreID(undefined);
  });
});

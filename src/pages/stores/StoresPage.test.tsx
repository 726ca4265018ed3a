import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { messaging } from '../../platform/messaging';
import { fakeDeviceBackButton, settleHistory } from '../../platform/navigator/testing/navigatorTesting';
import { selectedStoreProvider } from '../../state/store/selectedStoreProvider';
import {
  errorBody,
  fakeShopService,
  searchPath,
  shopDetailsBody,
  shopListBody,
  type AutoAnswer,
  type FakeShopService,
} from '../../state/store/testing/fakeShopService';
import { StoreCacheRepo } from '../../storage/StoreCacheRepo';
import { givenVisibleHeight, pullDown, renderStoresPage, type StoresPageOpening } from './testing/renderStoresPage';

const EVERY_SHOP = shopListBody([
  { id: 1, name: 'Barberia Da Mario' },
  { id: 2, name: 'Salone Aurora' },
  { id: 4, name: 'Hair Studio Partenope', linkDroid: 'https://play.google.com/store/apps/details?id=it.hsp' },
]);

let answerUnfilteredList = true;

/** Answers the unfiltered list (while allowed) and the shops' details at once; name searches wait for the test. */
const answerListAndDetails: AutoAnswer = (request) => {
  if (request.url.endsWith(searchPath())) return answerUnfilteredList ? { status: 200, body: EVERY_SHOP } : undefined;
  const details = /\/shop\/(\d+)$/.exec(request.url);
  if (details === null) return undefined;
  const id = Number(details[1]);
  const linkDroid = id === 4 ? 'https://play.google.com/store/apps/details?id=it.hsp' : undefined;
  return { status: 200, body: shopDetailsBody({ id, name: id === 4 ? 'Hair Studio Partenope' : `Negozio ${id}`, linkDroid }) };
};

let service: FakeShopService;
let device: ReturnType<typeof fakeDeviceBackButton>;

const cellNamed = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
/** The page's loader, not the rings of the pictures loading in the cells. */
const pageLoaders = () =>
  screen.queryAllByRole('progressbar', { name: 'Caricamento in corso' }).filter((bar) => bar.closest('[role="listitem"]') === null);
const searchField = () => screen.getByRole('textbox', { name: 'Cerca uno store' });

beforeEach(() => {
  device = fakeDeviceBackButton();
  givenVisibleHeight(700);
  answerUnfilteredList = true;
  service = fakeShopService(answerListAndDetails);
});

afterEach(async () => {
  cleanup();
  await settleHistory();
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('StoresPage opened for a first choice or for a change of shop', () => {
  it.each<{ argument: unknown; opening: StoresPageOpening; canGoBack: boolean }>([
    { argument: true, opening: 'sheet', canGoBack: true },
    { argument: true, opening: 'page', canGoBack: true },
    { argument: false, opening: 'page', canGoBack: false },
    { argument: undefined, opening: 'page', canGoBack: false },
    { argument: 'true', opening: 'page', canGoBack: false },
  ])('argument $argument as a $opening: title bar and leaving = $canGoBack', async ({ argument, opening, canGoBack }) => {
    const view = renderStoresPage(argument === undefined ? undefined : { arguments: argument }, opening);
    await screen.findByRole('button', { name: /^Salone Aurora/ });

    expect(screen.queryByRole('heading', { name: 'Cambia negozio' }) !== null).toBe(canGoBack);
    expect(screen.queryByRole('button', { name: 'Chiudi' }) !== null).toBe(canGoBack);
    expect(screen.queryByRole('heading', { name: 'Benvenuto su Tarvolo' }) !== null).toBe(!canGoBack);
    expect(screen.queryByText('Pronto a prenotare in un brivo?') !== null).toBe(!canGoBack);
    const header = screen.getByRole('search').closest<HTMLElement>('.app-bar-bottom-container');
    expect(header?.style.height).toBe(`calc(var(--tarvolo-header-top-inset, 0px) + ${canGoBack ? 68 : 140}px)`);
    expect(header?.style.backgroundColor).toBe('rgb(103, 159, 173)');

    device.press();

    expect(screen.queryByRole('search') === null).toBe(canGoBack);
    expect(view.first.navigator.depth).toBe(canGoBack ? 1 : 2);
  });

  it('closes itself with the close button of its title bar', async () => {
    const user = userEvent.setup();
    const view = renderStoresPage({ arguments: true }, 'sheet');

    await user.click(screen.getByRole('button', { name: 'Chiudi' }));

    expect(screen.queryByRole('search')).not.toBeInTheDocument();
    await expect(view.closed).resolves.toBeUndefined();
  });
});

describe('StoresPage search', () => {
  it('narrows the list as the user types, showing only the answer of the last text', async () => {
    const user = userEvent.setup();
    renderStoresPage({ arguments: false });
    await screen.findByRole('button', { name: /^Barberia Da Mario/ });
    expect(searchField()).toHaveAttribute('placeholder', 'Cerca uno store...');

    await user.type(searchField(), 'au');
    const [first, second] = service.requests.slice(-2);
    expect(first?.url.endsWith(`${searchPath('a')}`)).toBe(true);
    expect(first?.signal?.aborted).toBe(true);
    expect(second?.url.endsWith(`${searchPath('au')}`)).toBe(true);
    act(() => second?.respond(200, shopListBody([{ id: 2, name: 'Salone Aurora' }])));

    await waitFor(() => expect(screen.queryByRole('button', { name: /^Barberia Da Mario/ })).not.toBeInTheDocument());
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
    expect(cellNamed('Salone Aurora')).toBeInTheDocument();
  });

  it('keeps the list and shows no dialog when a search is answered with 500', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    renderStoresPage({ arguments: false });
    await screen.findByRole('button', { name: /^Salone Aurora/ });

    await user.type(searchField(), 'x');
    act(() => service.last().respond(500, errorBody(500)));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });

    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
  });

  it('shows the empty message for no result; a pull reloads the unfiltered list and the text stays', async () => {
    const user = userEvent.setup();
    renderStoresPage({ arguments: false });
    await screen.findByRole('button', { name: /^Salone Aurora/ });
    await user.type(searchField(), 'z');
    act(() => service.last().respond(200, shopListBody([])));
    const message = await screen.findByText('Non ci sono store da visualizzare');
    const loads = service.requestsTo(searchPath()).length;

    answerUnfilteredList = false;

    pullDown(message);

    // The holder starts again: the loader over the last list, then every shop.
    await waitFor(() => expect(service.requestsTo(searchPath())).toHaveLength(loads + 1));
    expect(pageLoaders()).toHaveLength(1);
    expect(screen.getByText('Non ci sono store da visualizzare')).toBeInTheDocument();
    act(() => service.last().respond(200, EVERY_SHOP));
    await screen.findByRole('button', { name: /^Salone Aurora/ });
    expect(pageLoaders()).toHaveLength(0);
    expect(searchField()).toHaveValue('z');
  });
});

describe('StoresPage initial load failure', () => {
  it.each([
    { canGoBack: true, closes: true },
    { canGoBack: false, closes: false },
  ])('presents the failure; closing it closes the page: $closes', async ({ canGoBack, closes }) => {
    service = fakeShopService((request) =>
      request.url.endsWith(searchPath()) ? { status: 503, body: errorBody(503, 'Servizio in manutenzione.') } : undefined,
    );
    const user = userEvent.setup();
    renderStoresPage({ arguments: canGoBack }, canGoBack ? 'sheet' : 'page');

    const dialog = await screen.findByRole('dialog', { name: 'Attenzione' });
    expect(within(dialog).getByText('Servizio in manutenzione.')).toBeInTheDocument();
    expect(screen.queryAllByRole('listitem', { hidden: true })).toHaveLength(0);

    await user.click(within(dialog).getByRole('button', { name: 'OK' }));

    expect(screen.queryByRole('search') === null).toBe(closes);
  });
});

describe('StoresPage choice of a shop', () => {
  it.each([
    { canGoBack: true, events: ['subscribe broadcast-1', 'restart'] },
    { canGoBack: false, events: ['restart'] },
  ])('stores the shop and restarts, moving the topic first only when it can go back: $canGoBack', async ({ canGoBack, events }) => {
    const order: string[] = [];
    vi.spyOn(messaging, 'subscribeToTopic').mockImplementation(async (topic) => void order.push(`subscribe ${topic}`));
    vi.spyOn(messaging, 'unsubscribeFromTopic').mockResolvedValue();
    const storing = vi.spyOn(StoreCacheRepo, 'setStoreID').mockResolvedValue(true);
    const user = userEvent.setup();
    const view = renderStoresPage({ arguments: canGoBack }, canGoBack ? 'sheet' : 'page');
    view.restartHandle.restart.mockImplementation(() => void order.push('restart'));

    await user.click(await screen.findByRole('button', { name: /^Barberia Da Mario/ }));

    await waitFor(() => expect(view.restartHandle.restart).toHaveBeenCalledOnce());
    expect(order).toEqual(events);
    expect(service.requests.at(-1)?.url.endsWith('/shop/1')).toBe(true);
    expect(storing).toHaveBeenCalledWith(1);
    expect(view.holders.get(selectedStoreProvider).info?.id).toBe(canGoBack ? 1 : undefined);
    expect(screen.queryByRole('dialog', { name: 'Caricamento in corso' })).not.toBeInTheDocument();
  });

  it('shows the busy dialog while the details load', async () => {
    service = fakeShopService((request) => (request.url.endsWith(searchPath()) ? { status: 200, body: EVERY_SHOP } : undefined));
    const user = userEvent.setup();
    const view = renderStoresPage({ arguments: false });

    await user.click(await screen.findByRole('button', { name: /^Salone Aurora/ }));

    expect(await screen.findByRole('dialog', { name: 'Caricamento in corso' })).toBeInTheDocument();
    act(() => service.last().respond(200, shopDetailsBody({ id: 2, name: 'Salone Aurora' })));
    await waitFor(() => expect(view.restartHandle.restart).toHaveBeenCalledOnce());
    expect(screen.queryByRole('dialog', { name: 'Caricamento in corso' })).not.toBeInTheDocument();
  });

  it('does not choose a shop with an app of its own: its dialog is shown and the stored shop stays', async () => {
    await StoreCacheRepo.setStoreID(7);
    const user = userEvent.setup();
    const view = renderStoresPage({ arguments: true }, 'sheet');

    await user.click(await screen.findByRole('button', { name: /^Hair Studio Partenope/ }));
    const dialog = await screen.findByRole('dialog', { name: 'Attenzione' });
    expect(within(dialog).getByText("Hair Studio Partenope possiede un'applicazione personale.")).toBeInTheDocument();

    await user.click(within(dialog).getByRole('button', { name: 'Cambia negozio' }));

    expect(screen.queryByRole('dialog', { name: 'Attenzione' })).not.toBeInTheDocument();
    expect(screen.getByRole('search')).toBeInTheDocument();
    expect(view.restartHandle.restart).not.toHaveBeenCalled();
    await expect(StoreCacheRepo.getStoreID()).resolves.toBe(7);
    await StoreCacheRepo.setStoreID(undefined);
  });
});

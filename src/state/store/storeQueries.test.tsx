/*
 * Drives the shop search holder, and the shop information holder for unreadable answers, through
 * rendered hooks and a real query client against the demo service. A list is checked in two
 * places, the client's cache and the rendered page, because the page may follow the cache a moment
 * later. Tests that expect no change first wait until the answer has been dealt with, as a check
 * made too early would pass for nothing. Overlapping requests are held and passed one by one,
 * which fixes the order of their answers.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { MockInstance } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { buildSettings } from '@/editions/buildSettings';
import { GenericExceptionObj } from '@/models/exceptions/GenericExceptionObj';
import type { StoreInfoObj } from '@/models/store/StoreInfoObj';
import { NetworkConstants } from '@/network/NetworkConstants';
import { StoreRepo } from '@/repositories/store/StoreRepo';
import { givenNetwork, givenStoredToken, withDemoService, type SentRequest } from '@/testing/demoService';
import { SEED_SHOP_NAMES } from '@/testing/seedShopNames';
import { createQueryClient } from '@/state/queryClient';
import type { HolderState as ShownState } from '@/state/HolderState';
import { storeKeys, useStoreQuery, useStoresSearchQuery } from './storeQueries';

const service = withDemoService();
let client: QueryClient;

const EVERY_SHOP = SEED_SHOP_NAMES;
const SEARCH = '/shop/search/lat/0.0/lon/0.0/name';

/**
 * Reads `client` when it renders, not when it is defined, so one wrapper serves every test with
 * the client that test's setup has just made.
 */
const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;

function mountSearch() {
  return renderHook(() => useStoresSearchQuery(), { wrapper });
}

/**
 * A loose shape that the states of both hooks fit whatever value they carry, so one table of cases
 * can check either holder.
 */
interface HolderState {
  readonly status: string;
  readonly error?: unknown;
}

/** The state of either holder's hook. */
const stateOf = (current: { state: HolderState } | HolderState): HolderState => ('state' in current ? current.state : current);

type SearchView = ReturnType<typeof mountSearch>;

/**
 * Undefined stands for loading or failed, which keeps those states apart from the empty list of a
 * search that found nothing.
 */
function names(state: ShownState<readonly StoreInfoObj[]>): (string | undefined)[] | undefined {
  return state.status === 'data' ? state.value.map((info) => info.name) : undefined;
}

const shown = (view: SearchView) => names(view.result.current.state);

/** Opens the search and lets the service answer its initial load. */
async function mountLoaded(): Promise<SearchView> {
  const view = mountSearch();
  await waitFor(() => expect(shown(view)).toEqual(EVERY_SHOP));
  return view;
}

/** Starts a search whose request waits for the test. */
async function heldSearch(view: SearchView, text: string): Promise<SentRequest> {
  // Holding starts before the search does, so its request cannot be answered before the test has
  // hold of it.
  service.hold();
  const before = service.requests.length;
  act(() => view.result.current.updateResult(text));
  // Exactly one more request must appear; this is what makes `service.last()` below the request of
  // this search.
  await waitFor(() => expect(service.requests.length).toBe(before + 1));
  // Ends the holding for later requests only: the captured one still waits for its own `pass()`.
  service.release();
  return service.last();
}

/** The searches the holder starts, watched only: the demo service answers them. */
let searches: MockInstance<typeof StoreRepo.search>;

/**
 * Waits until the last search has its answer (or failure) and the holder
 * has done with it what it does: then a search meant to change nothing has
 * had its chance to, in the holder (read at once) and on the page.
 */
async function searchTaken() {
  // The watched call's own promise, so at least one search must have started before this helper is
  // used.
  const search = searches.mock.results.at(-1)!.value as Promise<unknown>;
  await act(async () => {
    // A failed or cancelled search may reject; only the fact that it has ended matters here.
    await search.catch(() => undefined);
  });
  // A search answered during the holder's own load first stops that load.
  await loadsTaken();
}

/** Waits until the holder's own load has its answer (or was stopped) and nothing is fetched any more. */
async function loadsTaken() {
  await waitFor(() => expect(client.isFetching()).toBe(0));
}

/**
 * Reads the cache without rendering, and gives undefined when the entry is gone or has no data
 * yet.
 */
const held = () => client.getQueryData<readonly StoreInfoObj[]>(storeKeys.search())?.map((info) => info.name);

beforeEach(() => {
  client = createQueryClient();
  searches = vi.spyOn(StoreRepo, 'search');
});

describe('storesSearchProvider initial load', () => {
  it('is loading, then holds every shop of the search without a name, asked without a session', async () => {
    // A token is stored on purpose: without one, the missing authorization header checked below
    // would prove nothing.
    givenStoredToken('token-salvato');
    const view = mountSearch();
    expect(view.result.current.state.status).toBe('loading');

    await waitFor(() => expect(shown(view)).toEqual(EVERY_SHOP));
    expect(service.requests.map((sent) => sent.url)).toEqual([NetworkConstants.storeNameSearch()]);
    expect(service.last().headers.has('authorization')).toBe(false);
  });

  it('holds the failure record when the load fails', async () => {
    await service.fault({ path: `/api/v1${SEARCH}`, status: 500, body: JSON.stringify({ errorMessage: 'Servizio non disponibile.' }) });
    const view = mountSearch();

    await waitFor(() => expect(view.result.current.state.status).toBe('error'));
    const { state } = view.result.current;
    // The status test narrows the type, and in any other state it yields false, which fails the
    // assertion.
    expect(state.status === 'error' && state.error).toBeInstanceOf(GenericExceptionObj);
    expect(state.status === 'error' && (state.error as GenericExceptionObj).message).toBe('Servizio non disponibile.');
  });
});

describe('an answer that cannot be read', () => {
  // The status is a plain 200, so the failure can come only from reading the body.
  const notJson = { status: 200, body: '<html>Manutenzione in corso</html>', contentType: 'text/html' };

  it.each([
    ['the shop list', `/api/v1${SEARCH}`, () => renderHook(() => useStoresSearchQuery(), { wrapper }).result],
    ['the shop information', '/api/v1/shop/2', () => renderHook(() => useStoreQuery(2), { wrapper }).result],
  ])('is "Errore imprevisto." as the first load of %s, which the page shows', async (_holder, path, mount) => {
    await service.fault({ path, ...notJson });
    const result = mount();

    await waitFor(() => expect(stateOf(result.current).status).toBe('error'));
    const { error } = stateOf(result.current);
    expect(error).toBeInstanceOf(GenericExceptionObj);
    expect((error as GenericExceptionObj).message).toBe('Errore imprevisto.');
  });
});

describe('storesSearchProvider.updateResult', () => {
  it('sends a GET with the standard headers and no token, and shows its list without a loading state', async () => {
    givenStoredToken('token-salvato');
    const view = await mountLoaded();

    const request = await heldSearch(view, 'aur');
    expect(request.method).toBe('GET');
    expect(request.url).toBe(NetworkConstants.storeNameSearch('aur'));
    // The comparison covers the full set of headers, so an authorization header added from the
    // stored token would fail it.
    expect(Object.fromEntries(request.headers)).toEqual({
      'accept-language': 'it',
      'api-key': buildSettings.apiKey,
      'stats-os': '1',
      'app-id': 'Tarvolo',
      'id-shop-custom': '0',
    });
    // The request is still held at this point, so this shows the old list staying up while a
    // search is under way.
    expect(view.result.current.state.status).toBe('data');

    act(() => request.pass());
    await waitFor(() => expect(shown(view)).toEqual(['Salone Aurora']));
  });

  it('cancels the search in flight: of two quick changes only the last answer is shown', async () => {
    const view = await mountLoaded();
    const first = await heldSearch(view, 'a');
    // Starts while the request for "a" is still unanswered, which is the overlap that must cancel
    // it.
    const second = await heldSearch(view, 'aur');

    expect(first.signal?.aborted).toBe(true);
    expect(second.signal?.aborted).toBe(false);
    act(() => second.pass());
    await waitFor(() => expect(shown(view)).toEqual(['Salone Aurora']));
  });

  it.each(['', '   '])('searches the blank text %j without a name segment and shows the unfiltered list', async (text) => {
    const view = await mountLoaded();
    // Narrows the list to one shop first; otherwise the full list already on screen would meet the
    // last wait before the blank search had done anything.
    act(() => view.result.current.updateResult('aur'));
    await waitFor(() => expect(shown(view)).toEqual(['Salone Aurora']));

    act(() => view.result.current.updateResult(text));
    await waitFor(() => expect(shown(view)).toEqual(EVERY_SHOP));
    expect(service.last().url).toBe(NetworkConstants.storeNameSearch());
  });

  it('puts a name with a slash into one path segment', async () => {
    const view = await mountLoaded();
    const request = await heldSearch(view, 'a/b');
    // An unescaped slash would split the name into two path segments, "a" and "b".
    expect(request.url.endsWith('/name/a%2Fb')).toBe(true);
  });

  it.each([
    ['a 500 answer', 500, '{"errorMessage": "Guasto"}'],
    ['a 404 answer', 404, '{"errorMessage": "Non trovato"}'],
    ['a 401 answer', 401, '{"errorMessage": "Sessione scaduta"}'],
    ['a 200 with a list as body', 200, '[]'],
    ['a 200 with null', 200, 'null'],
    ['a 200 that is not JSON', 200, '<html>proxy</html>'],
    ['a 200 with an empty body', 200, ''],
    ['a 204 without body', 204, ''],
  ] as const)('%s keeps the list on screen', async (_case, status, body) => {
    const view = await mountLoaded();
    await service.fault({ path: `/api/v1${SEARCH}/*`, status, body });

    act(() => view.result.current.updateResult('aur'));
    await searchTaken();

    // One initial load and one search: the bad answer has caused neither a retry nor a reload.
    expect(service.requests).toHaveLength(2);
    expect(held()).toEqual(EVERY_SHOP);
    expect(shown(view)).toEqual(EVERY_SHOP);
  });

  it.each([
    ['the connection fails', () => service.refuseConnections()],
    ['the device is offline', () => void givenNetwork('none')],
  ])('keeps the list when %s', async (_case, arrange) => {
    const view = await mountLoaded();
    arrange();

    act(() => view.result.current.updateResult('aur'));
    await searchTaken();

    expect(held()).toEqual(EVERY_SHOP);
    expect(shown(view)).toEqual(EVERY_SHOP);
  });

  // The counterpart of the cases that keep the list: a JSON object counts as a real answer even
  // without a list, so the shops on screen give way to none.
  it('takes a 2xx object without a list as an empty result', async () => {
    const view = await mountLoaded();
    await service.fault({ path: `/api/v1${SEARCH}/*`, status: 200, body: '{"data": {}}' });

    act(() => view.result.current.updateResult('zzz'));

    await waitFor(() => expect(shown(view)).toEqual([]));
  });

  it.each([
    ['before the initial load, which would not match the text, is kept', 'search first'],
    ['after the initial load is shown', 'initial load first'],
  ] as const)('a search answered %s', async (_case, order) => {
    // Held before mounting, so that the initial load is still open when the search starts and
    // either can be answered first.
    service.hold();
    const view = mountSearch();
    await waitFor(() => expect(service.requests).toHaveLength(1));
    // Must be taken before the search starts, since `last()` then returns the request of the
    // search.
    const initial = service.last();
    const request = await heldSearch(view, 'aur');

    // Search first: "Salone Aurora" is put in place, and the full list arriving afterwards must
    // not overwrite it. Initial load first: the full list is shown, then the search replaces it.
    // Both orders end with the same single shop.
    const answers = order === 'search first' ? [request, initial] : [initial, request];
    for (const answer of answers) {
      act(() => answer.pass());
      await (answer === request ? searchTaken() : loadsTaken());
    }

    expect(held()).toEqual(['Salone Aurora']);
    await waitFor(() => expect(view.result.current.state.status).toBe('data'));
    expect(shown(view)).toEqual(['Salone Aurora']);
  });
});

describe('storesSearchProvider lifetime', () => {
  // Looks up the cache entry itself, so undefined means that the entry was removed, not just that
  // it holds no data.
  const cached = () => client.getQueryCache().find({ queryKey: storeKeys.search() });

  it('is dropped with the last page that shows it: the next opening loads afresh and ignores a late answer', async () => {
    const first = await mountLoaded();
    const late = await heldSearch(first, 'aur');
    first.unmount();
    await waitFor(() => expect(cached()).toBeUndefined());

    const second = mountSearch();
    expect(second.result.current.state.status).toBe('loading');
    await waitFor(() => expect(shown(second)).toEqual(EVERY_SHOP));

    // Passed only once the second opening has its list. Both openings use the same cache key, so a
    // late write of "Salone Aurora" would show up in the new page.
    act(() => late.pass());
    await searchTaken();
    expect(held()).toEqual(EVERY_SHOP);
    expect(shown(second)).toEqual(EVERY_SHOP);
  });

  it('drops an answer that arrives after the page has gone', async () => {
    const view = await mountLoaded();
    const late = await heldSearch(view, 'aur');
    view.unmount();
    await waitFor(() => expect(cached()).toBeUndefined());

    act(() => late.pass());
    await searchTaken();

    // Setting data under a key creates its entry in the query client, so a late write would bring
    // back an entry that no page uses.
    expect(cached()).toBeUndefined();
  });

  it('refresh re-creates the holder: loading, the unfiltered list again, and the old search dropped', async () => {
    const view = await mountLoaded();
    act(() => view.result.current.updateResult('aur'));
    await waitFor(() => expect(shown(view)).toEqual(['Salone Aurora']));
    const stale = await heldSearch(view, 'bar');

    // Keeps the reload unanswered, so that the loading state lasts long enough to be seen.
    service.hold();
    act(() => view.result.current.refresh());
    await waitFor(() => expect(view.result.current.state.status).toBe('loading'));
    // Four requests: the initial load, "aur", the held "bar" and the reload. Waiting for the
    // fourth ensures that `last()` is the reload and not "bar".
    await waitFor(() => expect(service.requests).toHaveLength(4));
    act(() => service.last().pass());
    await waitFor(() => expect(shown(view)).toEqual(EVERY_SHOP));
    expect(service.last().url).toBe(NetworkConstants.storeNameSearch());
    // The "bar" request was never passed, so its signal shows that the refresh itself cancelled
    // it.
    expect(stale.signal?.aborted).toBe(true);
  });
});

/*
 * Exercises the shop search through its state hook and its actions hook, with a fake service whose
 * requests the test answers by hand. A typical test opens the page, answers the initial load with
 * two shops, starts a search, then answers it, fails it or leaves it open while something else
 * happens. Because an answer arrives only when the test gives it, late and overtaken answers can
 * be produced in a fixed order. Pages opened within one test share the query client, and each test
 * starts with a new one.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { buildSettings } from '../../editions/buildSettings';
import { GenericExceptionObj } from '../../models/exceptions/GenericExceptionObj';
import { AuthCacheRepo } from '../../storage/AuthCacheRepo';
import { createQueryClient } from '../queryClient';
import { storesSearchProvider, useStoresSearch, useStoresSearchActions, type StoresSearchState } from './storesSearchProvider';
import { errorBody, fakeShopService, searchPath, shopListBody, type FakeShopService } from './testing/fakeShopService';

let service: FakeShopService;
let client: QueryClient;

function mountSearch() {
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  // Both hooks run in one component, so an action and the state it changes are read from the same
  // view.
  return renderHook(() => ({ state: useStoresSearch(), actions: useStoresSearchActions() }), { wrapper });
}

function names(state: StoresSearchState): (string | undefined)[] | undefined {
  // Loading and error give undefined, which equals no list, not even the empty one expected for a
  // search without hits.
  return state.status === 'data' ? state.list.map((info) => info.name) : undefined;
}

/**
 * Two shops against one in AURORA: the number of names on screen tells whether the initial load or
 * the search was shown last.
 */
const EVERY_SHOP = shopListBody([{ id: 1, name: 'Barberia Da Mario' }, { id: 2, name: 'Salone Aurora' }]);
const AURORA = shopListBody([{ id: 2, name: 'Salone Aurora' }]);

/** Opens the search and answers its initial load with every shop. */
async function mountLoaded() {
  const view = mountSearch();
  // The fake service answers nothing by itself, so the request must have been recorded before
  // last() can respond to it.
  await waitFor(() => expect(service.requestsTo(searchPath())).toHaveLength(1));
  act(() => service.last().respond(200, EVERY_SHOP));
  await waitFor(() => expect(names(view.result.current.state)).toEqual(['Barberia Da Mario', 'Salone Aurora']));
  return view;
}

async function search(view: ReturnType<typeof mountSearch>, text: string) {
  // Taken before the action, so that the wait below recognises the new request. It is returned
  // unanswered, and the caller decides when and how it ends.
  const before = service.requests.length;
  act(() => view.result.current.actions.updateResult(text));
  await waitFor(() => expect(service.requests.length).toBe(before + 1));
  return service.last();
}

/** Lets every pending answer and state change land. */
async function settle() {
  await act(async () => {
    // A real delay inside act lets promise callbacks and renders finish; it serves the checks that
    // nothing has changed, for which there is no condition to poll.
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
}

beforeEach(() => {
  service = fakeShopService();
  client = createQueryClient();
});

afterEach(() => {
  // Undoes the spies, such as the one on the stored token, and any global replaced through
  // vi.stubGlobal, so that neither reaches the next test.
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('storesSearchProvider initial load', () => {
  it('is loading, then holds every shop of the search without a name, asked without a session', async () => {
    // With a token available, a request without the authorization header shows that the search
    // ignores the session.
    vi.spyOn(AuthCacheRepo, 'getAuthToken').mockResolvedValue('token-salvato');
    const view = mountSearch();
    expect(view.result.current.state.status).toBe('loading');

    // The request goes out some time after mounting, so the loading check above runs first and
    // last() is read only once there is a request.
    await waitFor(() => expect(service.requests).toHaveLength(1));
    const request = service.last();
    expect(request.url).toBe(`${buildSettings.serviceUrl}/api/v1${searchPath()}`);
    expect(request.headers).not.toHaveProperty('authorization');
    act(() => request.respond(200, EVERY_SHOP));

    await waitFor(() => expect(names(view.result.current.state)).toEqual(['Barberia Da Mario', 'Salone Aurora']));
  });

  it('holds the failure record when the load fails', async () => {
    const view = mountSearch();
    await waitFor(() => expect(service.requests).toHaveLength(1));
    act(() => service.last().respond(500, errorBody(500, 'Servizio non disponibile.')));

    await waitFor(() => expect(view.result.current.state.status).toBe('error'));
    const { state } = view.result.current;
    expect(state.status === 'error' && state.error).toBeInstanceOf(GenericExceptionObj);
    expect(state.status === 'error' && (state.error as GenericExceptionObj).message).toBe('Servizio non disponibile.');
  });
});

describe('storesSearchProvider.updateResult', () => {
  it('sends a GET with the standard headers and no token, and shows its list without a loading state', async () => {
    vi.spyOn(AuthCacheRepo, 'getAuthToken').mockResolvedValue('token-salvato');
    const view = await mountLoaded();

    const request = await search(view, 'aur');
    expect(request.method).toBe('GET');
    expect(request.url).toBe(`${buildSettings.serviceUrl}/api/v1${searchPath('aur')}`);
    // An exact comparison: a header too many, such as a token, fails as surely as a missing one.
    expect(request.headers).toEqual({
      'accept-language': 'it',
      'Api-Key': buildSettings.apiKey,
      'Stats-OS': '1',
      'APP-ID': 'Tarvolo',
      'id-shop-custom': '0',
    });
    // The search is still unanswered here, and the earlier list stays visible instead of a loading
    // state.
    expect(view.result.current.state.status).toBe('data');

    act(() => request.respond(200, AURORA));
    await waitFor(() => expect(names(view.result.current.state)).toEqual(['Salone Aurora']));
  });

  it('cancels the search in flight: of two quick changes only the last answer is shown', async () => {
    const view = await mountLoaded();
    const first = await search(view, 'a');
    const second = await search(view, 'au');

    // Starting "au" aborts "a" at once, before either of them has an answer.
    expect(first.signal?.aborted).toBe(true);
    expect(second.signal?.aborted).toBe(false);
    act(() => second.respond(200, AURORA));
    await waitFor(() => expect(names(view.result.current.state)).toEqual(['Salone Aurora']));

    // The cancelled request can no longer deliver anything.
    act(() => first.respond(200, shopListBody([{ id: 9, name: 'Risposta tardiva' }])));
    await settle();
    // The late answer carries a shop with id 9 that occurs nowhere else in this test, so its name
    // on screen would give the cancelled request away.
    expect(names(view.result.current.state)).toEqual(['Salone Aurora']);
  });

  it.each(['', '   '])('searches the blank text %j without a name segment and shows the unfiltered list', async (text) => {
    const view = await mountLoaded();
    // Narrows the list to one shop first, so that the return to two shops can only come from the
    // blank search.
    const request = await search(view, 'aur');
    act(() => request.respond(200, AURORA));
    await waitFor(() => expect(names(view.result.current.state)).toEqual(['Salone Aurora']));

    const blank = await search(view, text);
    // Text made only of spaces counts as blank too: both cases ask for the same path as the
    // initial load.
    expect(blank.url).toBe(`${buildSettings.serviceUrl}/api/v1${searchPath()}`);
    act(() => blank.respond(200, EVERY_SHOP));
    await waitFor(() => expect(names(view.result.current.state)).toEqual(['Barberia Da Mario', 'Salone Aurora']));
  });

  it('puts a name with a slash into one path segment', async () => {
    const view = await mountLoaded();
    const request = await search(view, 'a/b');
    // An unescaped slash would split the name into two path segments; encoded as %2F it stays one.
    expect(request.url.endsWith('/name/a%2Fb')).toBe(true);
  });

  // Two error statuses and four successful ones whose body is not the expected object: a success
  // status alone is not enough to replace the list.
  it.each([
    ['a 500 answer', 500, errorBody(500)],
    ['a 404 answer', 404, errorBody(404)],
    ['a 200 with a list as body', 200, '[]'],
    ['a 200 with null', 200, 'null'],
    ['a 200 that is not JSON', 200, '<html>proxy</html>'],
    ['a 204 without body', 204, ''],
  ] as const)('%s keeps the list on screen', async (_case, status, body) => {
    const view = await mountLoaded();
    const request = await search(view, 'aur');

    act(() => request.respond(status, body));
    // The list is already correct before the answer, so waiting for it would pass at once; the
    // delay gives a wrong change time to appear.
    await settle();

    expect(names(view.result.current.state)).toEqual(['Barberia Da Mario', 'Salone Aurora']);
  });

  it('keeps the list when the connection fails', async () => {
    const view = await mountLoaded();
    const request = await search(view, 'aur');

    act(() => request.fail());
    await settle();

    expect(names(view.result.current.state)).toEqual(['Barberia Da Mario', 'Salone Aurora']);
  });

  it('takes a 2xx object without a list as an empty result', async () => {
    const view = await mountLoaded();
    const request = await search(view, 'zzz');

    // An object without a list is still a readable answer, so the two shops give way to an empty
    // list and do not stay on screen.
    act(() => request.respond(200, JSON.stringify({ data: {} })));

    await waitFor(() => expect(names(view.result.current.state)).toEqual([]));
  });

  it('keeps a search answered before the initial load, which would not match the text', async () => {
    const view = mountSearch();
    await waitFor(() => expect(service.requests).toHaveLength(1));
    const initial = service.last();
    const request = await search(view, 'aur');

    act(() => request.respond(200, AURORA));
    // The search result has to be in place before the initial load is answered; otherwise the two
    // answers could land together and the order would not be tested.
    await settle();
    act(() => initial.respond(200, EVERY_SHOP));

    await waitFor(() => expect(view.result.current.state.status).toBe('data'));
    // The full list answered last would show two names, so a single name proves that the search
    // was kept.
    expect(names(view.result.current.state)).toEqual(['Salone Aurora']);
  });
});

describe('storesSearchProvider lifetime', () => {
  it('is dropped with the last page that shows it: the next opening loads afresh and ignores a late answer', async () => {
    const first = await mountLoaded();
    // Left unanswered on purpose: it belongs to the first page and is answered only after the
    // second page has its list.
    const late = await search(first, 'aur');
    first.unmount();
    // The entry disappears some time after unmounting; a page opened earlier could still find the
    // old list and would not start with loading.
    await waitFor(() => expect(client.getQueryCache().find({ queryKey: storesSearchProvider.queryKey })).toBeUndefined());

    const second = mountSearch();
    expect(second.result.current.state.status).toBe('loading');
    // Counts only requests without a name: one for each opening. The search for "aur" has a path
    // of its own and is not included.
    await waitFor(() => expect(service.requestsTo(searchPath())).toHaveLength(2));
    act(() => service.last().respond(200, EVERY_SHOP));
    await waitFor(() => expect(second.result.current.state.status).toBe('data'));

    act(() => late.respond(200, AURORA));
    await settle();
    expect(names(second.result.current.state)).toEqual(['Barberia Da Mario', 'Salone Aurora']);
  });

  it('drops an answer that arrives after the page has gone', async () => {
    const view = await mountLoaded();
    const late = await search(view, 'aur');
    view.unmount();
    // The removal has to be complete before the late answer is given; otherwise the final check
    // could not tell a leftover entry from one created again.
    await waitFor(() => expect(client.getQueryCache().find({ queryKey: storesSearchProvider.queryKey })).toBeUndefined());

    act(() => late.respond(200, AURORA));
    await settle();

    // Still no entry after the answer, so a search that outlives its page does not bring the
    // holder back.
    expect(client.getQueryCache().find({ queryKey: storesSearchProvider.queryKey })).toBeUndefined();
  });

  it('refresh re-creates the holder: loading, the unfiltered list again, and the old search dropped', async () => {
    const view = await mountLoaded();
    const applied = await search(view, 'aur');
    act(() => applied.respond(200, AURORA));
    await waitFor(() => expect(names(view.result.current.state)).toEqual(['Salone Aurora']));
    // Still open when refresh runs, so the test covers both a result already shown and a search in
    // flight.
    const stale = await search(view, 'sal');

    act(() => view.result.current.actions.refresh());
    await waitFor(() => expect(view.result.current.state.status).toBe('loading'));
    // Four requests exist by now, but only the initial load and the one from refresh have no name,
    // hence two.
    await waitFor(() => expect(service.requestsTo(searchPath())).toHaveLength(2));
    act(() => service.last().respond(200, EVERY_SHOP));
    await waitFor(() => expect(names(view.result.current.state)).toEqual(['Barberia Da Mario', 'Salone Aurora']));

    // Answered after the new list is shown, with a shop found nowhere else in this test, so a leak
    // from the dropped search would be visible.
    act(() => stale.respond(200, shopListBody([{ id: 9, name: 'Vecchia ricerca' }])));
    await settle();
    expect(names(view.result.current.state)).toEqual(['Barberia Da Mario', 'Salone Aurora']);
  });
});

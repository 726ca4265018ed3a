/*
 * Checks what `lazyPage` draws while one of its two waits is open, the page's module or the query
 * client, and what it draws once that arrives. The module's promise is settled by hand through
 * `heldModule`. `renderInApp` puts the page under a query client source that is made already, or
 * under one the test completes itself.
 */
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { developerLog } from '@/platform/developerLog';
import { createQueryClient } from '@/state/queryClient';
import { QueryClientSourceProvider, type QueryClientSource } from '@/state/queryClientSource';
import { madeQueryClient } from '@/state/testing/madeQueryClient';
import { loadOnce } from '@/utils/loadOnce';
import { lazyPage } from './lazyPage';

function Contents() {
  return <h1>Contenuto</h1>;
}

/** A module load that the test completes or fails itself. */
function heldModule() {
  // One entry for each call of `load`, in order, so `loads[1]` exists only if the module was asked
  // for a second time.
  const loads: { resolve: (page: typeof Contents) => void; reject: (failure: unknown) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<typeof Contents>((resolve, reject) => {
        loads.push({ resolve, reject });
      }),
  );
  return { load, loads };
}

/** The app's containers around a page: the query client, made already unless the test brings a source. */
function renderInApp(page: ReactNode, source: QueryClientSource = madeQueryClient()) {
  return render(<QueryClientSourceProvider source={source}>{page}</QueryClientSourceProvider>);
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('lazyPage', () => {
  it('opened before its module is in: nothing, then the page as soon as the module arrives, loaded once', async () => {
    const { load, loads } = heldModule();
    const { Page, preload } = lazyPage(load);

    renderInApp(<Page />);
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    // Joins the load that the render has already started, which the call count of one checks
    // below. It is not awaited: it cannot settle before `loads[0]` does.
    void preload();

    await act(async () => loads[0]!.resolve(Contents));
    expect(screen.getByRole('heading', { name: 'Contenuto' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledOnce();
  });

  it('a failed preload is logged, and the next opening loads the module again', async () => {
    vi.spyOn(developerLog, 'write').mockImplementation(() => {});
    const { load, loads } = heldModule();
    const { Page, preload } = lazyPage(load);

    const preloading = preload();
    loads[0]!.reject(new TypeError('Failed to fetch dynamically imported module'));
    // `preload` turns the rejection into a log line, so this await resolves; a failure passed on
    // would end the test here.
    await preloading;
    expect(developerLog.write).toHaveBeenCalledWith(expect.stringContaining('Failed to fetch dynamically imported module'));

    renderInApp(<Page />);
    await act(async () => loads[1]!.resolve(Contents));
    expect(screen.getByRole('heading', { name: 'Contenuto' })).toBeInTheDocument();
  });

  it('opened before the query client is made (from a start-up failure): makes it, waits, and is built once, with the client', async () => {
    const client = createQueryClient();
    let make: (made: QueryClient) => void = () => {};
    // `make` does nothing until the source is first loaded, when it becomes the promise's own
    // resolve. If the page did not ask for the client itself, `make(client)` below would have no
    // effect and the heading would never show.
    const source = loadOnce(() => new Promise<QueryClient>((resolve) => (make = resolve)));
    const mounts = vi.fn();
    const seen: QueryClient[] = [];
    function QueryingContents() {
      seen.push(useQueryClient());
      useEffect(mounts, []);
      return <h1>Contenuto</h1>;
    }
    const { Page, preload } = lazyPage(async () => QueryingContents);
    await preload();

    // Awaited acts: React retries a suspended page only then.
    await act(async () => void renderInApp(<Page />, source));
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    await act(async () => make(client));

    expect(screen.getByRole('heading', { name: 'Contenuto' })).toBeInTheDocument();
    expect(mounts).toHaveBeenCalledOnce();
    // React may render the page more than once, so the clients are compared as a set: each render
    // must have seen this same one.
    expect(new Set(seen)).toEqual(new Set([client]));
  });
});

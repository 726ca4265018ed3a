/*
 * Pins down the defaults of `createQueryClient` and the two lifetimes a holder can be given. A
 * small component reads one fixed key and draws its state as text, so a test waits for that text
 * and then counts the calls of its mock function.
 */
import { focusManager, onlineManager, QueryClientProvider, useMutation, useQuery } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react';
import { cacheCollectionsRun } from '@/state/testing/cacheCollections';
import { createQueryClient, keptQuery, pageBoundQuery } from './queryClient';

function Reader({ fetch, options }: { fetch: () => Promise<string>; options: object }) {
  const query = useQuery({ queryKey: ['valore'], queryFn: fetch, ...options });
  return <p>{query.isError ? 'errore' : (query.data ?? 'attesa')}</p>;
}

function mount(client: ReturnType<typeof createQueryClient>, fetch: () => Promise<string>, options: object = {}) {
  return render(
    <QueryClientProvider client={client}>
      <Reader fetch={fetch} options={options} />
    </QueryClientProvider>,
  );
}

describe('createQueryClient', () => {
  it('does not retry a failed fetch', async () => {
    const fetch = vi.fn().mockRejectedValue(new Error('rete assente'));
    mount(createQueryClient(), fetch);

    await screen.findByText('errore');
    // The error text appears only once the query has given up, so a single call here means no
    // retry came before it.
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('does not fetch again when the window regains focus', async () => {
    const fetch = vi.fn().mockResolvedValue('uno');
    mount(createQueryClient(), fetch);
    await screen.findByText('uno');

    const focusTold = new Promise<void>((resolve) => {
      const unsubscribe = focusManager.subscribe(() => {
        unsubscribe();
        resolve();
      });
    });
    window.dispatchEvent(new Event('visibilitychange'));
    window.dispatchEvent(new Event('focus'));

    // The cache hears of the focus before this later listener, and starts any refetch then.
    await focusTold;
    // The value is already stale, since no staleTime is set and the library's default is 0. A
    // refetch on focus would therefore have made this 2.
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  describe('while the browser reports no network', () => {
    beforeEach(() => onlineManager.setOnline(false));
    // The online flag belongs to the library as a whole, not to one client, so leaving it false
    // would carry over into later tests.
    afterEach(() => onlineManager.setOnline(true));

    it('still runs a fetch, so that its failure reaches the page instead of waiting for the network', async () => {
      const fetch = vi.fn().mockRejectedValue(new Error('rete assente'));
      mount(createQueryClient(), fetch);

      await screen.findByText('errore');
      expect(fetch).toHaveBeenCalledTimes(1);
    });

    it('still runs a write', async () => {
      const write = vi.fn().mockRejectedValue(new Error('rete assente'));
      function Writer() {
        const mutation = useMutation({ mutationFn: write });
        return <button onClick={() => mutation.mutate()}>{mutation.isError ? 'errore' : 'scrivi'}</button>;
      }
      render(
        <QueryClientProvider client={createQueryClient()}>
          <Writer />
        </QueryClientProvider>,
      );

      screen.getByRole('button', { name: 'scrivi' }).click();

      await screen.findByRole('button', { name: 'errore' });
      expect(write).toHaveBeenCalledTimes(1);
    });
  });

  // The last two columns say whether the entry survives the collection and how many fetches two
  // mounts make in total. The page-bound value is dropped and fetched again, giving 2; the kept
  // one serves the second mount from the cache, giving 1.
  it.each([
    ['a page-bound value is discarded when no page reads it, and fetched again on the next use', pageBoundQuery, false, 2],
    ['a kept value stays and is not fetched again', keptQuery, true, 1],
  ])('%s', async (_label, options, kept, fetches) => {
    const client = createQueryClient();
    const fetch = vi.fn().mockResolvedValue('uno');
    // Unmounts at once, so the entry has no observer when the collection runs. The fetch already
    // begun carries on, because the mock never reads the abort signal.
    mount(client, fetch, options).unmount();
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
    await cacheCollectionsRun(client);
    expect(client.getQueryCache().find({ queryKey: ['valore'] }) !== undefined).toBe(kept);

    mount(client, fetch, options);
    await screen.findByText('uno');

    expect(fetch).toHaveBeenCalledTimes(fetches);
  });
});

import { queryOptions, useQuery, useQueryClient, type Query, type QueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';
import type { StoreInfoObj } from '../../models/store/StoreInfoObj';
import { pageBoundQuery } from '../queryClient';
import { storesSearchKey, StoresSearchNotifier } from './StoresSearchNotifier';

export { StoresSearchNotifier } from './StoresSearchNotifier';

/** The shop search as the page sees it. */
export type StoresSearchState =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly list: readonly StoreInfoObj[] }
  | { readonly status: 'error'; readonly error: unknown };

/** The notifier of each life of the search holder; a new fetch of the holder is a new life. */
const notifiers = new WeakMap<Query, StoresSearchNotifier>();

function currentQuery(client: QueryClient): Query | undefined {
  return client.getQueryCache().find({ queryKey: storesSearchKey, exact: true });
}

/** Creates the notifier of a new life of the holder and runs its initial load. */
function createNotifier(client: QueryClient): Promise<StoreInfoObj[]> {
  const query = currentQuery(client);
  const notifier = new StoresSearchNotifier(
    client,
    (candidate) => query !== undefined && currentQuery(client) === query && notifiers.get(query) === candidate,
  );
  if (query !== undefined) notifiers.set(query, notifier);
  return notifier.build();
}

/**
 * The shop search results: page-bound, so they are dropped as soon as no
 * page shows them and every opening of the list starts with a fresh load.
 */
export const storesSearchProvider = {
  queryKey: storesSearchKey,

  options: queryOptions({
    queryKey: storesSearchKey,
    queryFn: ({ client }) => createNotifier(client),
    ...pageBoundQuery,
    // Only the holder's own load and its searches change it.
    staleTime: Infinity,
  }),

  /** The notifier of the holder's current life; undefined before its first load has started. */
  notifier(client: QueryClient): StoresSearchNotifier | undefined {
    const query = currentQuery(client);
    return query === undefined ? undefined : notifiers.get(query);
  },

  /** Throws the current results away and starts a new life: the unfiltered list is loaded again. */
  refresh(client: QueryClient): Promise<void> {
    return client.resetQueries({ queryKey: storesSearchKey, exact: true });
  },
};

/** The state of the search: loading while its initial load runs, then the list or the failure. */
export function useStoresSearch(): StoresSearchState {
  const query = useQuery(storesSearchProvider.options);
  if (query.isFetching) return { status: 'loading' };
  if (query.isError) return { status: 'error', error: query.error };
  if (query.data !== undefined) return { status: 'data', list: query.data };
  return { status: 'loading' };
}

export interface StoresSearchActions {
  /** Runs one name search; its answer, when it is the last one, replaces the results. */
  updateResult(text: string): void;
  /** Re-creates the holder. */
  refresh(): void;
}

export function useStoresSearchActions(): StoresSearchActions {
  const client = useQueryClient();
  return useMemo(
    () => ({
      updateResult: (text: string) => void storesSearchProvider.notifier(client)?.updateResult(text),
      refresh: () => void storesSearchProvider.refresh(client),
    }),
    [client],
  );
}

import { QueryObserver, queryOptions, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useRef } from 'react';
import type { StoreInfoObj } from '@/models/store/StoreInfoObj';
import type { StoreProviderObj } from '@/models/store/StoreProviderObj';
import { StoreRepo } from '@/repositories/store/StoreRepo';
import { RecordServices } from '@/services/records/RecordServices';
import { holderState, type HolderState } from '@/state/HolderState';
import { keptQuery, pageBoundQuery } from '@/state/queryClient';
import { loadStoreInformation } from './storeInformation';

/** The keys of the shop holders. */
export const storeKeys = {
  all: ['store'] as const,
  /** The shop list of the search page: the unfiltered list, then each search's answer. */
  search: () => [...storeKeys.all, 'search'] as const,
  /** What the information page shows of one shop (null: no shop). */
  information: (idShop: number | null) => [...storeKeys.all, 'information', idShop] as const,
};

/**
 * What the information page shows of a shop (`storeProvider`), kept per
 * shop for the whole process, past restarts: opening the page again shows
 * it without new requests. A failure is not kept: the page that met it
 * shows it once, and the next opening asks the service again. An answer
 * that cannot be read is "Errore imprevisto.".
 */
export const storeProvider = (idShop: number | null) =>
  queryOptions({
    queryKey: storeKeys.information(idShop),
    queryFn: () => RecordServices.recoverReadableLoad(() => loadStoreInformation(idShop)),
    ...keptQuery,
    // A page that opens on a failed load starts a new one (what it finds kept is only ever a success).
    retryOnMount: true,
  });

/** The shop information of the page that calls it. */
export function useStoreQuery(idShop: number | null): HolderState<StoreProviderObj> {
  return holderState(useQuery(storeProvider(idShop)));
}

/**
 * The shop search results (`storesSearchProvider`): page-bound, so every
 * opening of the list starts with a fresh load of every shop. Only its own
 * load and its searches change it. A first answer that cannot be read is
 * "Errore imprevisto.", as every failure of that load is shown.
 */
export const storesSearchProvider = queryOptions({
  queryKey: storeKeys.search(),
  queryFn: () => RecordServices.recoverReadableLoad(() => StoreRepo.getList()),
  ...pageBoundQuery,
  staleTime: Infinity,
  // A failed load that the page finds (one started before it opened) is its failure to show, not one to retry.
  retryOnMount: false,
});

/**
 * Loads the shop list before its page opens (while the splash pauses before
 * leaving) and holds the answer until the returned release is called: the
 * page that opens then shows it without a load of its own. Once released and
 * left by its page, the answer goes as any page-bound value does.
 */
export function preloadStoresSearch(client: QueryClient): () => void {
  const unsubscribe = new QueryObserver(client, storesSearchProvider).subscribe(() => {});
  // A moment later: the page's own hold, taken in the same step, comes first.
  return () => setTimeout(unsubscribe, 0);
}

export interface StoresSearch {
  readonly state: HolderState<readonly StoreInfoObj[]>;
  /** Runs one name search (`StoresSearchNotifier.updateResult`); its answer, when it is the last one, replaces the results. */
  updateResult(text: string): void;
  /** Re-creates the holder: loading, then the unfiltered list again; a search in flight is dropped. */
  refresh(): void;
}

/**
 * A search answer replaces the results. An initial load still running is
 * dropped first, since the answer matches the text typed and the load does not.
 */
async function showSearchResult(client: QueryClient, list: StoreInfoObj[], isCurrent: () => boolean): Promise<void> {
  if (client.isFetching({ queryKey: storeKeys.search(), exact: true }) > 0) {
    await client.cancelQueries({ queryKey: storeKeys.search(), exact: true });
  }
  if (isCurrent()) client.setQueryData(storeKeys.search(), list);
}

/**
 * The shop search of the page that calls it: loading while a load runs,
 * then the list or the failure. Only the last search counts: a new one
 * cancels the one in flight. A search that fails, is cancelled or cannot be
 * read changes nothing and shows nothing; so does one answered after the
 * page has gone or the holder was re-created.
 */
export function useStoresSearchQuery(): StoresSearch {
  const client = useQueryClient();
  const query = useQuery(storesSearchProvider);
  /** The search in flight, cancelled by the next one or by a refresh. */
  const inFlight = useRef<AbortController | undefined>(undefined);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const actions = useMemo(() => {
    const cancelSearch = () => {
      inFlight.current?.abort();
      inFlight.current = undefined;
    };
    return {
      updateResult(text: string) {
        cancelSearch();
        const handle = new AbortController();
        inFlight.current = handle;
        const isCurrent = () => mounted.current && inFlight.current === handle;
        StoreRepo.search(text, handle.signal)
          .then((list) => (isCurrent() ? showSearchResult(client, list, isCurrent) : undefined))
          // Cancelled, unreachable, refused or unreadable: the list on screen stays.
          .catch(() => {})
          .finally(() => {
            if (inFlight.current === handle) inFlight.current = undefined;
          });
      },
      refresh() {
        cancelSearch();
        void client.resetQueries({ queryKey: storeKeys.search(), exact: true });
      },
    };
  }, [client]);

  return { state: holderState(query), ...actions };
}

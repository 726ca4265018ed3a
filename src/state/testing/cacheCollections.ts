import { hashKey, type QueryClient } from '@tanstack/react-query';

const MARKER_KEY = ['testing', 'collectionMarker'] as const;

/**
 * Waits until the query cache has run every collection it had due at once:
 * an entry that nothing observes and that may live no time, added after
 * them, is removed. Then a value meant to go with its last reader
 * (page-bound) is gone too, and one still present is kept past that moment.
 */
export async function cacheCollectionsRun(client: QueryClient): Promise<void> {
  const cache = client.getQueryCache();
  const markerRemoved = new Promise<void>((resolve) => {
    const unsubscribe = cache.subscribe((event) => {
      if (event.type !== 'removed' || event.query.queryHash !== hashKey(MARKER_KEY)) return;
      unsubscribe();
      resolve();
    });
  });
  await client.prefetchQuery({ queryKey: MARKER_KEY, queryFn: () => true, gcTime: 0 });
  await markerRemoved;
}

import { QueryClient } from '@tanstack/react-query';

/**
 * Options of a page-bound asynchronous holder: its value is discarded as soon
 * as no page observes it, and the next use fetches it again.
 */
export const pageBoundQuery = { gcTime: 0 } as const;

/** Options of a holder that, once fetched, is kept for the whole process. */
export const keptQuery = { gcTime: Infinity, staleTime: Infinity } as const;

/**
 * The container of the asynchronous holders. Nothing is retried and nothing
 * is fetched again behind the app's back (window focus, reconnection): every
 * fetch is started by the code that needs it. Fetches and writes run whether
 * or not the browser says it is online (`networkMode: 'always'`): without a
 * network the request pipeline raises its own failure, which the page
 * presents, where the library would hold them paused, a page waiting behind
 * its busy indicator until the network came back.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, refetchOnWindowFocus: false, refetchOnReconnect: false, networkMode: 'always' },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}

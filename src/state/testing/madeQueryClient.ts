import type { QueryClient } from '@tanstack/react-query';
import { createQueryClient } from '@/state/queryClient';
import type { QueryClientSource } from '@/state/queryClientSource';

/** A query client source whose client is made already, as the app's is once the splash has loaded the library. */
export function madeQueryClient(client: QueryClient = createQueryClient()): QueryClientSource {
  return { load: () => Promise.resolve(client), loaded: client, subscribe: () => () => {} };
}

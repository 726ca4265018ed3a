import { QueryClientContext, type QueryClient } from '@tanstack/react-query';
import { createContext, useContext, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import type { LoadOnce } from '../utils/loadOnce';

/**
 * Where the query client comes from: the query library stays out of the
 * start-up bundle, so the client is made once the library is in (see
 * `appQueryClient`), and a test hands over a client of its own.
 */
export type QueryClientSource = LoadOnce<QueryClient>;

const QueryClientSourceContext = createContext<QueryClientSource | undefined>(undefined);

/**
 * Gives the tree below the source, and the query client itself from the
 * moment it is made, to every `use…Query` hook. The one context element stays
 * in place when the client comes in, so nothing drawn before it (the splash
 * page, which needs no client) is built again.
 */
export function QueryClientSourceProvider({ source, children }: { source: QueryClientSource; children: ReactNode }) {
  const client = useSyncExternalStore(source.subscribe, () => source.loaded);
  // What the library's own provider does: the client follows focus and the network while it is in the tree.
  useEffect(() => {
    if (client === undefined) return;
    client.mount();
    return () => client.unmount();
  }, [client]);
  return (
    <QueryClientSourceContext.Provider value={source}>
      <QueryClientContext.Provider value={client}>{children}</QueryClientContext.Provider>
    </QueryClientSourceContext.Provider>
  );
}

/** The source of the query client the calling component is drawn under; throws outside a `QueryClientSourceProvider`. */
export function useQueryClientSource(): QueryClientSource {
  const source = useContext(QueryClientSourceContext);
  if (source === undefined) throw new Error('Nessuna sorgente del client delle query: manca QueryClientSourceProvider');
  return source;
}

import { QueryClientContext, type QueryClient } from '@tanstack/react-query';
import { createContext, Suspense, use, useContext, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import type { LoadOnce } from '@/utils/loadOnce';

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

/** Suspends until the source has made its client; the context above then gives it. */
function MakingClient({ source }: { source: QueryClientSource }): null {
  use(source.load());
  return null;
}

/** The client given from above, else the source's once made (suspending until then). */
function ClientGiven({ children }: { children: ReactNode }) {
  const given = useContext(QueryClientContext);
  const source = useContext(QueryClientSourceContext);
  const client = given ?? source?.loaded;
  if (client !== undefined) return <QueryClientContext.Provider value={client}>{children}</QueryClientContext.Provider>;
  if (source === undefined) throw new Error('Nessun client delle query: manca QueryClientSourceProvider');
  return <MakingClient source={source} />;
}

/**
 * Draws a page once the query client is made, which its `use…Query` hooks
 * need: at once after the splash, which makes it; a page opened before (the
 * store list of "Cambia negozio", from a start-up failure) makes it and waits.
 * The same elements either way, so the page is never built twice.
 */
export function WithQueryClient({ children }: { children: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <ClientGiven>{children}</ClientGiven>
    </Suspense>
  );
}

import { Fragment, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { restartApp, type PageContext, type RestartHandle } from '@/navigator/PageContext';
import { RestartHandleContext } from '@/navigator/RestartHandleContext';

export type { RestartHandle } from '@/navigator/PageContext';

let lastToken = 0;

/** A restart token unique in the process. */
function newRestartToken(): number {
  lastToken += 1;
  return lastToken;
}

/**
 * The restart element: the application below it is keyed by a restart token,
 * so replacing the token throws away every page, dialog and sheet and builds
 * the application anew. State holders above it keep their values.
 */
export function RestartWidget({ children }: { children: ReactNode }) {
  const [token, setToken] = useState(newRestartToken);
  const handle = useMemo<RestartHandle>(() => ({ restart: () => setToken(newRestartToken()) }), []);
  return (
    <RestartHandleContext.Provider value={handle}>
      <Fragment key={token}>{children}</Fragment>
    </RestartHandleContext.Provider>
  );
}

/** Restarts the application from the given position; without a restart element above it nothing happens. */
RestartWidget.restartApp = (context: Pick<PageContext, 'restartHandle'> | null | undefined): void => {
  restartApp(context);
};

/** The handle of the nearest restart element above, or null when there is none. */
export function useRestartHandle(): RestartHandle | null {
  return useContext(RestartHandleContext);
}

/** A function that restarts the app from this position of the tree (nothing happens without a restart element above). */
export function useRestartApp(): () => void {
  const restartHandle = useRestartHandle();
  return useCallback(() => RestartWidget.restartApp({ restartHandle }), [restartHandle]);
}

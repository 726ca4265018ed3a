import { createContext, Fragment, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

/** What the nearest restart element gives to the tree below it. */
export interface RestartHandle {
  restart(): void;
}

const RestartContext = createContext<RestartHandle | null>(null);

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
    <RestartContext.Provider value={handle}>
      <Fragment key={token}>{children}</Fragment>
    </RestartContext.Provider>
  );
}

/** Restarts the application below the restart element the handle came from; without one nothing happens. */
RestartWidget.restartApp = (handle: RestartHandle | null | undefined): void => {
  handle?.restart();
};

/** The handle of the nearest restart element above, or null when there is none. */
export function useRestartHandle(): RestartHandle | null {
  return useContext(RestartContext);
}

/** A function that restarts the app from this position of the tree (nothing happens without a restart element above). */
export function useRestartApp(): () => void {
  const handle = useRestartHandle();
  return useCallback(() => RestartWidget.restartApp(handle), [handle]);
}

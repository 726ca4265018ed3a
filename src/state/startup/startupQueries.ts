import { useCallback, useEffect, useState } from 'react';
import type { StoreObj } from '../../models/store/StoreObj';
import { runAppInitialization } from './appInitialization';

/**
 * The start-up operation (`appInitializationProvider`) as a page-bound
 * holder: it runs when the splash page first reads it, once, and is dropped
 * as soon as the splash page is gone (a run still going on is left to end,
 * unheard), so the next splash page (after a restart) runs it again. It
 * writes the app's holder container. It needs no query client, so the
 * splash runs it while the query library is still out of the start-up bundle.
 */
export const appInitializationProvider = {
  run: (): Promise<StoreObj | null> => runAppInitialization(),
};

export interface AppInitialization {
  readonly status: 'pending' | 'error' | 'success';
  /** True while a run is going on (the first one or a refresh). */
  readonly isFetching: boolean;
  /** The restored shop, null when none was restored. */
  readonly data: StoreObj | null | undefined;
  readonly error: unknown;
  /** Forces a new run: it starts over from "pending". */
  refresh(): void;
}

type Outcome = Omit<AppInitialization, 'refresh'>;

const PENDING: Outcome = { status: 'pending', isFetching: true, data: undefined, error: null };

/** The start-up operation, for the splash page: one run when the page mounts, one per refresh; never retried. */
export function useAppInitializationQuery(): AppInitialization {
  const [run, setRun] = useState(0);
  const [outcome, setOutcome] = useState<Outcome>(PENDING);
  useEffect(() => {
    let heard = true; console.log("RUN START", Date.now() % 100000);
    appInitializationProvider.run().then(
      (data) => heard && setOutcome({ status: 'success', isFetching: false, data, error: null }),
      (error: unknown) => console.log("ERR", Date.now() % 100000, heard, String(error)) as unknown as boolean || heard && setOutcome({ status: 'error', isFetching: false, data: undefined, error }),
    );
    return () => {
      heard = false;
    };
  }, [run]);
  const refresh = useCallback(() => {
    setOutcome(PENDING);
    setRun((count) => count + 1);
  }, []);
  return { ...outcome, refresh };
}

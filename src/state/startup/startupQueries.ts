import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import type { StoreObj } from '@/models/store/StoreObj';
import { LOADING, type HolderState } from '@/state/HolderState';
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
  /** Loading while a run is going on (the first one or a refresh); then the restored shop (null when none was restored) or the failure. */
  readonly state: HolderState<StoreObj | null>;
  /** Forces a new run: it starts over from loading. */
  refresh(): void;
}

/** The state of the latest run of one reading page; a run that a newer one replaced, or that ends after the page, is not heard. */
function runHolder() {
  let state: HolderState<StoreObj | null> = LOADING;
  let latest = 0;
  const listeners = new Set<() => void>();
  const settle = (run: number, next: HolderState<StoreObj | null>) => {
    if (run !== latest) return;
    state = next;
    for (const listener of [...listeners]) listener();
  };
  return {
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    state: () => state,
    /** A new run, loading at once. */
    start() {
      latest += 1;
      const run = latest;
      settle(run, LOADING);
      appInitializationProvider.run().then(
        (value) => settle(run, { status: 'data', value }),
        (error: unknown) => settle(run, { status: 'error', error }),
      );
    },
    /** The page is gone: the run going on is no longer heard. */
    stop() {
      latest += 1;
    },
  };
}

/** The start-up operation, for the splash page: one run when the page mounts, one per refresh; never retried. */
export function useAppInitializationQuery(): AppInitialization {
  const [holder] = useState(runHolder);
  const state = useSyncExternalStore(holder.subscribe, holder.state);
  useEffect(() => {
    holder.start();
    return holder.stop;
  }, [holder]);
  const refresh = useCallback(() => holder.start(), [holder]);
  return { state, refresh };
}

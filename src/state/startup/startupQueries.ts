import { queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { StoreObj } from '@/models/store/StoreObj';
import { holderState, type HolderState } from '@/state/HolderState';
import { pageBoundQuery } from '@/state/queryClient';
import { runAppInitialization } from './appInitialization';

/** The keys of the start-up holders. */
export const startupKeys = {
  all: ['startup'] as const,
  initialization: () => [...startupKeys.all, 'initialization'] as const,
};

/**
 * The start-up operation (`appInitializationProvider`) as a page-bound
 * holder: it runs when the splash page first reads it, once, and is dropped
 * as soon as the splash page is gone, so the next splash page (after a
 * restart) runs it again. It writes the app's holder container.
 */
export const appInitializationProvider = queryOptions({
  queryKey: startupKeys.initialization(),
  queryFn: () => runAppInitialization(),
  ...pageBoundQuery,
});

export interface AppInitialization {
  /** Loading while a run is going on (the first one or a refresh); then the restored shop (null when none was restored) or the failure. */
  readonly state: HolderState<StoreObj | null>;
  /** Forces a new run: it starts over from loading. */
  refresh(): void;
}

/** The start-up operation, for the splash page. */
export function useAppInitializationQuery(): AppInitialization {
  const client = useQueryClient();
  const state = holderState(useQuery(appInitializationProvider));
  const refresh = useCallback(() => void client.resetQueries({ queryKey: startupKeys.initialization() }), [client]);
  return { state, refresh };
}

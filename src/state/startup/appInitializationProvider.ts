import { queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { pageBoundQuery } from '../queryClient';
import { runAppInitialization, type AppInitializationDependencies } from './appInitialization';

/** The keys of the start-up holder. */
export const appInitializationKeys = {
  all: ['appInitialization'] as const,
};

/**
 * The start-up operation as a page-bound holder: it runs when the splash page
 * first reads it, once, and is dropped as soon as the splash page is gone, so
 * the next splash page (after a restart) runs it again. Never retried on its own.
 */
export function appInitializationProvider(dependencies?: AppInitializationDependencies) {
  return queryOptions({
    queryKey: appInitializationKeys.all,
    queryFn: () => runAppInitialization(dependencies),
    ...pageBoundQuery,
    retry: false,
  });
}

/** The start-up operation, for the splash page. */
export function useAppInitialization(dependencies?: AppInitializationDependencies) {
  return useQuery(appInitializationProvider(dependencies));
}

/** Forces a new run of the start-up operation: it starts over from "loading". */
export function useRefreshAppInitialization(): () => void {
  const client = useQueryClient();
  return useCallback(() => void client.resetQueries({ queryKey: appInitializationKeys.all }), [client]);
}

/**
 * A holder as a page shows it: loading, its value, or the failure of its
 * last load. Every page reads its fetched holders in this one shape, made by
 * `holderState`.
 */
export type HolderState<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly value: T }
  | { readonly status: 'error'; readonly error: unknown };

/** What `holderState` reads of a fetched holder: a TanStack Query result has it. */
export type FetchedHolder<T> =
  | { readonly status: 'pending'; readonly isFetching: boolean }
  | { readonly status: 'error'; readonly isFetching: boolean; readonly error: unknown }
  | { readonly status: 'success'; readonly isFetching: boolean; readonly data: T };

/** A holder whose load has not finished. */
export const LOADING: HolderState<never> = { status: 'loading' };

/**
 * The one rule: a holder shows what its last finished load gave. While a
 * load runs (the first, a refresh, any later fetch) it is loading, whatever
 * an earlier load left; so it is before any load has finished. Then it is
 * the value that load gave, or its failure.
 */
export function holderState<T>(holder: FetchedHolder<T>): HolderState<T> {
  if (holder.isFetching || holder.status === 'pending') return LOADING;
  if (holder.status === 'error') return { status: 'error', error: holder.error };
  return { status: 'data', value: holder.data };
}

/** The value of a holder that has one; undefined while it loads or after a failure. */
export function valueOf<T>(state: HolderState<T>): T | undefined {
  return state.status === 'data' ? state.value : undefined;
}

/** The failure of a holder that failed; undefined otherwise. */
export function failureOf(state: HolderState<unknown>): unknown {
  return state.status === 'error' ? state.error : undefined;
}

import { useEffect } from 'react';
import { usePageContext } from '@/navigator/usePageContext';
import { failureOf, type HolderState } from '@/state/HolderState';
import { ErrorUtilities } from './ErrorUtilities';

export interface FailureFollowUp {
  /** Whether closing the failure's message also closes the page (or sheet) that shows the holder. */
  readonly closesPage: boolean;
}

/**
 * Presents a holder's failure with `ErrorUtilities.showError` on the page
 * that calls it, once for each failure the holder comes to hold: drawing
 * the page again presents nothing more, a new load that fails again is
 * presented again.
 */
export function usePresentedFailure(state: HolderState<unknown>, { closesPage }: FailureFollowUp): void {
  const context = usePageContext();
  const failure = failureOf(state);
  useEffect(() => {
    if (failure === undefined) return;
    ErrorUtilities.showError(context, failure, closesPage ? () => context.navigator.popSelf() : undefined);
  }, [context, failure, closesPage]);
}

import { useEffect } from 'react';
import { ErrorUtilities } from '@/flows/errors/ErrorUtilities';
import { usePageContext } from '@/navigator/usePageContext';

/**
 * Presents a holder's failure once (for each failure it holds), with
 * `closesPage` the follow-up closing the wizard page.
 */
export function usePresentedFailure(failure: unknown, closesPage: boolean): void {
  const context = usePageContext();
  useEffect(() => {
    if (failure === undefined) return;
    ErrorUtilities.showError(context, failure, closesPage ? () => context.navigator.popSelf() : undefined);
  }, [context, failure, closesPage]);
}

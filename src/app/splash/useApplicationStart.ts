import { useEffect, useRef } from 'react';
import { ErrorUtilities } from '../../flows/errors/ErrorUtilities';
import type { StoreObj } from '../../models/store/StoreObj';
import type { PageContext } from '../../navigator/PageContext';
import { useAppInitializationQuery } from '../../state/startup/startupQueries';
import { applicationStartRoute } from './applicationStartRoute';
import { presentableStartupFailure } from './presentableStartupFailure';

/** The pause between a finished start-up and leaving the splash page. */
export const APPLICATION_START_DELAY_MS = 500;

/** Leaves the splash page: back to the first page, replaced by the page start-up chose. */
function onApplicationStart(context: PageContext, shop: StoreObj | null | undefined): void {
  context.navigator.popUntilFirstAndReplace(applicationStartRoute(context, shop));
}

/**
 * Follows the start-up operation for the splash page: a failure is presented
 * once (until "Riprova" or another follow-up starts a new run); a success
 * leaves the splash page, once, after a short pause.
 */
export function useApplicationStart(context: PageContext): void {
  const { status, isFetching, data, error, refresh } = useAppInitializationQuery();
  const errorShown = useRef(false);
  const left = useRef(false);

  useEffect(() => {
    if (status !== 'error' || isFetching || errorShown.current) return;
    errorShown.current = true;
    ErrorUtilities.showError(context, presentableStartupFailure(error), () => {
      refresh();
      errorShown.current = false;
    });
  }, [status, isFetching, error, context, refresh]);

  useEffect(() => {
    if (status !== 'success' || isFetching || left.current) return;
    const timer = setTimeout(() => {
      left.current = true;
      onApplicationStart(context, data);
    }, APPLICATION_START_DELAY_MS);
    return () => clearTimeout(timer);
  }, [status, isFetching, data, context]);
}

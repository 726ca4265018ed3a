import { useEffect, useRef } from 'react';
import { developerLog } from '@/platform/developerLog';
import type { PageContext } from '@/navigator/PageContext';
import { failureOf, valueOf } from '@/state/HolderState';
import { useQueryClientSource } from '@/state/queryClientSource';
import { useAppInitializationQuery } from '@/state/startup/startupQueries';
import { loadOnce } from '@/utils/loadOnce';
import { whenIdle } from '@/utils/whenIdle';
import { appRoutes } from '@/app/appRoutes';
import { applicationStart, type ApplicationStart } from './applicationStartRoute';
import { preloadAppFonts } from './preloadAppFonts';
import { presentableStartupFailure } from './presentableStartupFailure';

/** The pause between a finished start-up and leaving the splash page. */
export const APPLICATION_START_DELAY_MS = 500;

/**
 * The failure presenter and its dialogs, kept out of the start-up bundle like
 * the pages; with the route table, since a start-up failure's dialog may open
 * the store list ("Cambia negozio").
 */
const failurePresenter = loadOnce(() =>
  Promise.all([import('@/flows/errors/ErrorUtilities'), appRoutes.load()]).then(([module]) => module.ErrorUtilities),
);

/**
 * Loads what the splash page may open next and the start-up bundle leaves
 * out: every page, the failure presenter and the typeface. Settles once all are in (a
 * failure is logged; the next opening of what failed tries again).
 */
export function preloadSplashFollowUps(): Promise<void> {
  const presenter = failurePresenter.load().then(
    () => undefined,
    (failure: unknown) => developerLog.write(`Caricamento anticipato delle finestre di errore non riuscito: ${String(failure)}`),
  );
  const pages = appRoutes.load().then(
    (router) => router.preloadPages(),
    (failure: unknown) => developerLog.write(`Caricamento anticipato delle pagine non riuscito: ${String(failure)}`),
  );
  return Promise.all([pages, presenter, preloadAppFonts()]).then(() => undefined);
}

/**
 * Follows the start-up operation for the splash page. Meanwhile, in the
 * main thread's idle moments, it loads what the splash may open next, so
 * nothing opens on an empty frame. A
 * failure is presented once (until "Riprova" or another follow-up starts a
 * new run); a success leaves the splash page, once, after a short pause
 * (and once the next page's module is in). During the pause the next page's
 * data loads, and the store list is built beneath the splash, so that the
 * page opens at once and with its data.
 */
export function useApplicationStart(context: PageContext): void {
  const { state, refresh } = useAppInitializationQuery();
  const failure = failureOf(state);
  const restored = valueOf(state);
  const queryClient = useQueryClientSource();
  const errorShown = useRef(false);
  const left = useRef(false);
  const followUps = useRef<Promise<void>>(undefined);

  useEffect(() => {
    // Once the start-up requests are on their way and the main thread is free.
    followUps.current = whenIdle().then(preloadSplashFollowUps);
  }, []);

  useEffect(() => {
    if (state.status !== 'error' || errorShown.current) return;
    errorShown.current = true;
    failurePresenter.load().then(
      (errors) =>
        errors.showError(context, presentableStartupFailure(failure), () => {
          refresh();
          errorShown.current = false;
        }),
      (notLoaded: unknown) => developerLog.write(`Errore di avvio non mostrato: ${String(notLoaded)}`),
    );
  }, [state.status, failure, context, refresh]);

  useEffect(() => {
    if (state.status !== 'data' || left.current) return;
    let cancelled = false;
    let letGo = () => {};
    // In at once in practice: the splash has been loading the route table and the pages, which bring the query library, meanwhile.
    const started = applicationStart(context, queryClient, restored).then(
      (next): ApplicationStart | undefined => {
        if (cancelled) {
          next.release();
          return undefined;
        }
        // Built now, out of sight, the next page is shown at the end of the pause with no building left to do.
        const dropPrepared = next.buildsBeneath ? context.navigator.prepareFirst(next.route) : () => {};
        letGo = () => {
          dropPrepared();
          next.release();
        };
        return next;
      },
      (notLoaded: unknown) => {
        developerLog.write(`Uscita dalla pagina iniziale non riuscita: ${String(notLoaded)}`);
        return undefined;
      },
    );
    const timer = setTimeout(() => {
      void Promise.all([started, followUps.current]).then(([next]) => {
        if (cancelled || left.current || next === undefined) return;
        left.current = true;
        // Back to the first page, replaced by the page start-up chose.
        context.navigator.popUntilFirstAndReplace(next.route);
      });
    }, APPLICATION_START_DELAY_MS);
    return () => {
      cancelled = true;
      clearTimeout(timer);
      letGo();
    };
  }, [state.status, restored, context, queryClient]);
}

/*
 * Gives tests a small first page whose state is held in places with different lifetimes: a jotai
 * atom, component state and module-level tallies. Its buttons raise the counters, restart the app
 * directly, or open a sheet and then a dialog that restarts it from there. Comparing the values
 * afterwards shows what a restart kept.
 */
import { atom, useAtom } from 'jotai';
import { useEffect, useState } from 'react';
import { restartApp } from '@/navigator/PageContext';
import { usePageContext } from '@/navigator/usePageContext';
import { useRestartApp } from '@/app/RestartWidget';

/** An app-level state holder for the tests. */
export const testCounterProvider = atom(0);

/**
 * These tallies live as long as the module and nothing here resets them, so a test must clear them
 * or compare with an earlier reading.
 */
export const firstPageMounts = { count: 0 };
export const firstPageTaps = { count: 0 };

/** A sheet for the tests, with a dialog over it, from which the app is restarted. */
function openSheetWithDialog(context: ReturnType<typeof usePageContext>) {
  void context.navigator.push({
    kind: 'sheet',
    label: 'Pannello di prova',
    // Each builder receives the context of its own page: the dialog is pushed from the sheet's,
    // and the restart is asked for from the dialog's.
    build: (sheetContext) => (
      <button
        type="button"
        onClick={() =>
          void sheetContext.navigator.push({
            kind: 'dialog',
            label: 'Avviso di prova',
            build: (dialogContext) => (
              <button type="button" onClick={() => restartApp(dialogContext)}>
                Riavvia dal dialogo
              </button>
            ),
          })
        }
      >
        Apri dialogo
      </button>
    ),
  });
}

/** Stands in for the splash page in tests of the application object. */
export function SplashScreenPage() {
  const context = usePageContext();
  const [appCounter, setAppCounter] = useAtom(testCounterProvider);
  // Starts at 0 on each new mount, while the atom keeps its value as long as its store does: after
  // two taps and a remount in the same store the text reads "App: 2, pagina: 0".
  const [pageCounter, setPageCounter] = useState(0);
  const restartFromHere = useRestartApp();
  useEffect(() => {
    // The empty dependency list makes this count mounts, not re-renders.
    firstPageMounts.count += 1;
  }, []);

  return (
    <div>
      <p>Pagina di prova</p>
      <p>{`App: ${appCounter}, pagina: ${pageCounter}`}</p>
      <label>
        Nome
        <input aria-label="Nome" />
      </label>
      <button
        type="button"
        onClick={() => {
          firstPageTaps.count += 1;
          setAppCounter((value) => value + 1);
          setPageCounter((value) => value + 1);
        }}
      >
        Aggiungi
      </button>
      <button type="button" onClick={restartFromHere}>
        Riavvia
      </button>
      <button type="button" onClick={() => openSheetWithDialog(context)}>
        Apri pannello
      </button>
    </div>
  );
}

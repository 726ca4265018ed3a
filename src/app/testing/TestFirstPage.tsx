import { atom, useAtom } from 'jotai';
import { useEffect, useState } from 'react';
import { useRestartApp } from '../RestartWidget';

/** An app-level state holder for the tests. */
export const testCounterProvider = atom(0);

export const firstPageMounts = { count: 0 };
export const firstPageTaps = { count: 0 };

/** Stands in for the first page in tests of the application object. */
export function FirstPagePlaceholder() {
  const [appCounter, setAppCounter] = useAtom(testCounterProvider);
  const [pageCounter, setPageCounter] = useState(0);
  const restartApp = useRestartApp();
  useEffect(() => {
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
      <button type="button" onClick={restartApp}>
        Riavvia
      </button>
    </div>
  );
}

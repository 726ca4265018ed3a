import { lazy, Suspense, type ComponentType } from 'react';
import { developerLog } from '../platform/developerLog/developerLog';

/** A page whose module loads apart from the start-up bundle. */
export interface LazyPage {
  /** The page: drawn at once when its module is in, otherwise as soon as it arrives. */
  readonly Page: ComponentType;
  /** Starts loading the module (once); a failure is only logged, and the next opening tries again. */
  preload(): Promise<void>;
}

/**
 * Keeps a page out of the start-up bundle without an empty frame on its first
 * opening: the splash preloads it, and once its module is in the page is drawn
 * directly, with no suspense in between.
 */
export function lazyPage(load: () => Promise<ComponentType>): LazyPage {
  let loaded: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;
  const start = (): Promise<ComponentType> => {
    loading ??= load().then(
      (component) => (loaded = component),
      (failure: unknown) => {
        loading = undefined;
        throw failure;
      },
    );
    return loading;
  };
  const Suspended = lazy(() => start().then((component) => ({ default: component })));

  function Page() {
    const Loaded = loaded;
    if (Loaded !== undefined) return <Loaded />;
    return (
      <Suspense fallback={null}>
        <Suspended />
      </Suspense>
    );
  }

  return {
    Page,
    preload: () =>
      start().then(
        () => undefined,
        (failure: unknown) => developerLog.write(`Caricamento anticipato di una pagina non riuscito: ${String(failure)}`),
      ),
  };
}

import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { developerLog } from '@/platform/developerLog';
import { WithQueryClient } from '@/state/queryClientSource';
import { loadOnce } from '@/utils/loadOnce';

/** A page whose module loads apart from the start-up bundle. */
export interface LazyPage<P extends object = object> {
  /** The page: drawn at once when its module is in, otherwise as soon as it arrives. */
  readonly Page: ComponentType<P>;
  /** Starts loading the module (once) and settles when it is in; a failure is only logged, and the next opening tries again. */
  preload(): Promise<void>;
}

/**
 * Keeps a page out of the start-up bundle without an empty frame on its first
 * opening: the splash preloads it, and once its module is in the page is drawn
 * directly, with no suspense in between. Every page gets the query client
 * (`WithQueryClient`), which the splash makes before it leaves.
 */
export function lazyPage<P extends object = object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  const module = loadOnce(load);
  const Suspended = lazy(() => module.load().then((component) => ({ default: component })));

  function Page(props: P) {
    const Loaded = module.loaded;
    if (Loaded !== undefined) return <WithQueryClient>{createElement(Loaded, props)}</WithQueryClient>;
    return (
      <Suspense fallback={null}>
        <WithQueryClient>{createElement(Suspended, props)}</WithQueryClient>
      </Suspense>
    );
  }

  return {
    Page,
    preload: () =>
      module.load().then(
        () => undefined,
        (failure: unknown) => developerLog.write(`Caricamento anticipato di una pagina non riuscito: ${String(failure)}`),
      ),
  };
}

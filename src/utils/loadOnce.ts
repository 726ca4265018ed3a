/** A value loaded on first demand, such as a module kept out of the start-up bundle. */
export interface LoadOnce<T> {
  /** Starts the load on the first call and gives every call the same value; after a failure the next call loads again. */
  load(): Promise<T>;
  /** The value once it is in; undefined before. */
  readonly loaded: T | undefined;
  /** Calls `listener` when the value comes in (it comes in once); returns the function that stops listening. */
  subscribe(listener: () => void): () => void;
}

/**
 * Loads something once, when first asked for: a chunk the bundler splits off
 * with `import()`, say. A failed load is forgotten, so a later demand tries
 * again (a chunk that could not be fetched once may be fetched the next time).
 *
 *   const player = loadOnce(() => import('lottie-web/build/player/lottie_light').then((module) => module.default));
 *   const lottie = await player.load();
 */
export function loadOnce<T>(load: () => Promise<T>): LoadOnce<T> {
  let loading: Promise<T> | undefined;
  let loaded: T | undefined;
  const listeners = new Set<() => void>();
  return {
    load() {
      loading ??= load().then(
        (value) => {
          loaded = value;
          for (const listener of [...listeners]) listener();
          return value;
        },
        (failure: unknown) => {
          loading = undefined;
          throw failure;
        },
      );
      return loading;
    },
    get loaded() {
      return loaded;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

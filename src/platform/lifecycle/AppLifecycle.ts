/**
 * A change of the application's lifecycle: it came back to the foreground
 * or went to the background. Further kinds (the Android back button) join
 * this union when the native build adds them; listeners ignore kinds they
 * do not handle.
 */
export type AppLifecycleEvent = { type: 'foreground' } | { type: 'background' };

export type AppLifecycleListener = (event: AppLifecycleEvent) => void;

/** Application lifecycle notifications. */
export interface AppLifecycle {
  /** Calls the listener on every lifecycle change; the returned function unsubscribes it. */
  subscribe(listener: AppLifecycleListener): () => void;
}

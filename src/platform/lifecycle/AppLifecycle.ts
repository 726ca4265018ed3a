/**
 * A change of the application's lifecycle: it came back to the foreground
 * or went to the background. Listeners ignore kinds they do not handle.
 */
export type AppLifecycleEvent = { type: 'foreground' } | { type: 'background' };

export type AppLifecycleListener = (event: AppLifecycleEvent) => void;

/** Application lifecycle notifications. */
export interface AppLifecycle {
  /** Calls the listener on every lifecycle change; the returned function unsubscribes it. */
  subscribe(listener: AppLifecycleListener): () => void;
  /**
   * Calls the listener whenever the device's own back button is pressed (the
   * Android system back); the returned function unsubscribes it. The app then
   * stays open whatever the listener does.
   */
  subscribeBack(listener: () => void): () => void;
  /**
   * Leaves the app as the system back does on an app's first page: on Android
   * the app goes to the background and keeps running. A browser has nothing
   * to leave to: its back is the history's.
   */
  leaveApp(): void;
}

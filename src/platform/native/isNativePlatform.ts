/** What Capacitor's native bridge puts on the page before any of its scripts runs. */
interface CapacitorBridge {
  isNativePlatform?: () => boolean;
}

/**
 * Whether the app runs in its Android shell: the native bridge has set
 * `window.Capacitor` up before the first script, so telling needs no library.
 */
export function isNativePlatform(): boolean {
  const bridge = (globalThis as { Capacitor?: CapacitorBridge }).Capacitor;
  return bridge?.isNativePlatform?.() === true;
}

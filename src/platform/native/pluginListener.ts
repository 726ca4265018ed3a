import type { PluginListenerHandle } from '@capacitor/core';
import { developerLog } from '@/platform/developerLog/developerLog';

/**
 * The stop function of a plugin's listener, which the plugin hands over only
 * once it is registered: stopping before that removes it as soon as it is.
 */
export function stopListening(registering: Promise<PluginListenerHandle>): () => void {
  const removal = registering.catch((failure: unknown) => {
    developerLog.write(`# PIATTAFORMA: ascolto non registrato: ${String(failure)}`);
    return undefined;
  });
  let stopped = false;
  return () => {
    if (stopped) return;
    stopped = true;
    void removal.then((handle) => handle?.remove());
  };
}

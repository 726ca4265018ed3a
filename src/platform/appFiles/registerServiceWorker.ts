import { registerSW } from 'virtual:pwa-register';
import { developerLog } from '@/platform/developerLog/developerLog';

/**
 * Registers the web edition's service worker (written by the build, see
 * vite-plugins/webEdition/) and leaves it to install and update on its own:
 * a new release waits until every page of the running one has closed, and
 * nothing here asks it to take over sooner.
 */
export function registerServiceWorker(): void {
  registerSW({
    immediate: true,
    onRegisterError: (failure: unknown) => developerLog.write(`# FILE DELL'APP: service worker non registrato: ${String(failure)}`),
  });
}

import { loadOnce } from '@/utils/loadOnce';
import { developerLog } from '@/platform/developerLog/developerLog';
import type { AppFiles } from './AppFiles';

/** The service worker's registration, out of the start-up bundle: loaded, and run, once. */
const registration = loadOnce(() => import('./registerServiceWorker').then(({ registerServiceWorker }) => registerServiceWorker()));

/**
 * Browser app files: the web edition's service worker keeps them. Only a
 * release build for the browser has one; elsewhere (development, the tests'
 * build) its registration does nothing.
 */
export const browserAppFiles: AppFiles = {
  keepForNextStart() {
    registration.load().catch((failure: unknown) => developerLog.write(`# FILE DELL'APP: registrazione non riuscita: ${String(failure)}`));
  },
};

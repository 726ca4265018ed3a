import { onNativePlatform } from '@/platform/native/onNativePlatform';
import type { AppFiles } from './AppFiles';
import { browserAppFiles } from './browserAppFiles';

export type { AppFiles } from './AppFiles';

/** The app's own files on this platform: the web edition's service worker in a browser, the package on Android. */
export const appFiles: AppFiles = onNativePlatform(browserAppFiles, 'appFiles', { keepForNextStart: 'action' });

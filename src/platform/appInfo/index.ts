import { onNativePlatform } from '@/platform/native/onNativePlatform';
import type { AppInfo } from './AppInfo';
import { browserAppInfo } from './browserAppInfo';

export type { AppInfo, InstalledAppInfo } from './AppInfo';

/** The installed-application information of this platform: the package's on Android, the build's in a browser. */
export const appInfo: AppInfo = onNativePlatform(browserAppInfo, 'appInfo');

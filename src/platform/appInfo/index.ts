import type { AppInfo } from './AppInfo';
import { browserAppInfo } from './browserAppInfo';

export type { AppInfo, InstalledAppInfo } from './AppInfo';

/** The installed-application information of this platform (the Android build reads the package here). */
export const appInfo: AppInfo = browserAppInfo;

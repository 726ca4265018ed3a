import { onNativePlatform } from '@/platform/native/onNativePlatform';
import { browserLauncher } from './browserLauncher';
import type { Launcher } from './Launcher';

export type { Launcher, LaunchMode } from './Launcher';
export { LAUNCHED_SCHEMES, SYSTEM_SCHEMES, WEB_SCHEMES } from './Launcher';

/** The address launcher of this platform. */
export const launcher: Launcher = onNativePlatform(browserLauncher, 'launcher');

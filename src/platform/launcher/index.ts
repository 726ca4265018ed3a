import { browserLauncher } from './browserLauncher';
import type { Launcher } from './Launcher';

export type { Launcher, LaunchMode } from './Launcher';
export { LAUNCHED_SCHEMES, SYSTEM_SCHEMES, WEB_SCHEMES } from './Launcher';

/** The address launcher of this platform (the Android build plugs its native launcher in here). */
export const launcher: Launcher = browserLauncher;

import type { AppLifecycle } from './AppLifecycle';
import { browserAppLifecycle } from './browserAppLifecycle';

export type { AppLifecycle, AppLifecycleEvent, AppLifecycleListener } from './AppLifecycle';

/** The lifecycle notifications of this platform (the Android build plugs its app-state events in here). */
export const appLifecycle: AppLifecycle = browserAppLifecycle;

import { onNativePlatform } from '@/platform/native/onNativePlatform';
import type { AppLifecycle } from './AppLifecycle';
import { browserAppLifecycle } from './browserAppLifecycle';

export type { AppLifecycle, AppLifecycleEvent, AppLifecycleListener } from './AppLifecycle';

/** The lifecycle notifications of this platform. */
export const appLifecycle: AppLifecycle = onNativePlatform(browserAppLifecycle, 'lifecycle', {
  subscribe: 'subscription',
  subscribeBack: 'subscription',
  leaveApp: 'action',
});

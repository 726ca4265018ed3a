import { App } from '@capacitor/app';
import { stopListening } from '@/platform/native/pluginListener';
import type { AppLifecycle } from './AppLifecycle';

/**
 * Android's lifecycle: the activity becoming active or inactive, and the
 * system back button, whose listener takes the place of Android's own
 * handling (so the back button never leaves the app by itself: `leaveApp`
 * does what Android's default would, moving the app's task to the back).
 */
export const nativeAppLifecycle: AppLifecycle = {
  subscribe(listener) {
    return stopListening(App.addListener('appStateChange', ({ isActive }) => listener({ type: isActive ? 'foreground' : 'background' })));
  },

  subscribeBack(listener) {
    return stopListening(App.addListener('backButton', () => listener()));
  },

  leaveApp() {
    void App.minimizeApp();
  },
};

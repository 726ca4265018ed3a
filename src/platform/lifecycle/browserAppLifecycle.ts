import type { AppLifecycle } from './AppLifecycle';

/** Browser lifecycle: the page becoming hidden or visible again (tab switch, app switch in the web view). */
export const browserAppLifecycle: AppLifecycle = {
  subscribe(listener) {
    const onVisibilityChange = () => {
      listener({ type: document.visibilityState === 'hidden' ? 'background' : 'foreground' });
    };
    document.addEventListener('visibilitychange', onVisibilityChange);
    return () => document.removeEventListener('visibilitychange', onVisibilityChange);
  },

  // A browser has no back button of the device; its back is the history's, which the navigator follows itself.
  subscribeBack() {
    return () => {};
  },

  leaveApp() {},
};

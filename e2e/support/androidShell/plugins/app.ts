import { promises, type AndroidDevice, type PluginResponder } from '../plugin';

const NAME = 'App';

/** What `getInfo` reads from the package: the browser tests' build is number 10 (e2e/support/globalSetup.ts). */
export const PACKAGE_INFO = { name: 'Tarvolo', id: 'it.tarvolo.app', build: '10', version: '0.1.0' };

/** The activity leaves the screen or comes back: `appStateChange`, then `pause` or (after a first pause) `resume`. */
export async function moveActivity(device: AndroidDevice, to: 'foreground' | 'background'): Promise<void> {
  if (device.activityState === 'finished' || device.activityState === to) return;
  device.activityState = to;
  await device.notifyListeners(NAME, 'appStateChange', { isActive: to === 'foreground' });
  await device.notifyListeners(NAME, to === 'background' ? 'pause' : 'resume', {});
}

/**
 * @capacitor/app on Android (AppPlugin.java): the package's information, the
 * activity's state, leaving (`exitApp` finishes the activity, `minimizeApp`
 * moves its task to the back) and the system back, which the plugin's own
 * `OnBackPressedCallback` takes while it is enabled.
 */
export function createAppResponder(device: AndroidDevice) {
  let backHandlerEnabled = true;

  const responder: PluginResponder = {
    name: NAME,
    methods: promises('exitApp', 'getInfo', 'getLaunchUrl', 'getState', 'minimizeApp', 'toggleBackButtonHandler', 'getAppLanguage'),
    handlers: {
      getInfo: () => PACKAGE_INFO,
      getState: () => ({ isActive: device.activityState === 'foreground' }),
      getLaunchUrl: () => undefined,
      getAppLanguage: () => ({ value: 'it' }),
      exitApp: () => {
        device.systemActions.push('finish');
        device.activityState = 'finished';
        return undefined;
      },
      minimizeApp: async () => {
        device.systemActions.push('moveTaskToBack');
        await moveActivity(device, 'background');
        return undefined;
      },
      toggleBackButtonHandler: ({ enabled }) => {
        backHandlerEnabled = enabled === true;
        return undefined;
      },
    },
  };

  /**
   * The system back. While the plugin's callback is enabled it takes the back:
   * with a `backButton` listener it tells the page (and fires the document's
   * `backbutton`); without one it goes back in the web view's history when it
   * can, and otherwise does nothing. Disabled, Android's default finishes the activity.
   */
  async function pressBack(): Promise<void> {
    if (!backHandlerEnabled) {
      device.systemActions.push('finish');
      device.activityState = 'finished';
      return;
    }
    const canGoBack = await device.webView.canGoBack();
    if (device.hasListeners(NAME, 'backButton')) {
      await device.notifyListeners(NAME, 'backButton', { canGoBack }, true);
      await device.webView.triggerJsEvent('backbutton', 'document');
    } else if (canGoBack) {
      await device.webView.goBack();
    }
  }

  return { responder, pressBack };
}

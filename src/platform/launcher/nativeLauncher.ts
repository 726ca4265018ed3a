import { AppLauncher } from '@capacitor/app-launcher';
import { WEB_SCHEMES, type Launcher, type LaunchMode } from './Launcher';
import { launchedScheme } from './launchedScheme';

/**
 * Android's launcher: the address goes to the application that handles it
 * (the manifest's queries name the schemes the app asks about). Android
 * cannot be told to keep a web page out of the browser, so a web page never
 * opens "outside any browser".
 */
export const nativeLauncher: Launcher = {
  async canOpen(url) {
    if (launchedScheme(url) === undefined) return false;
    return (await AppLauncher.canOpenUrl({ url })).value;
  },

  async open(url, mode: LaunchMode = 'platformDefault') {
    const scheme = launchedScheme(url);
    if (scheme === undefined) return false;
    if (WEB_SCHEMES.has(scheme) && mode === 'externalNonBrowserApplication') return false;
    return (await AppLauncher.openUrl({ url })).completed;
  },
};

import { App } from '@capacitor/app';
import type { AppInfo } from './AppInfo';

/** Android's app information: the package's version name and version code. */
export const nativeAppInfo: AppInfo = {
  async read() {
    const { version, build } = await App.getInfo();
    return { version, buildNumber: build };
  },
};

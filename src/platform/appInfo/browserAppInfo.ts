import { buildSettings } from '@/editions/buildSettings';
import type { AppInfo } from './AppInfo';

/** Browser app information: the version and build number given to the build. */
export const browserAppInfo: AppInfo = {
  async read() {
    return { version: buildSettings.appVersion, buildNumber: buildSettings.buildNumber };
  },
};

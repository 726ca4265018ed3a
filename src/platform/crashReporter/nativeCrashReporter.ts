import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import type { CrashReporter } from './CrashReporter';
import { describeError } from './describeError';

/** Firebase Crashlytics: a non-fatal report with the error, where it was caught and the script's stack. */
export const nativeCrashReporter: CrashReporter = {
  async recordError(error, stack, { reason }) {
    const trace = stack === undefined || stack === '' ? '' : `\n${stack}`;
    await FirebaseCrashlytics.recordException({ message: `${reason === undefined ? '' : `${reason}: `}${describeError(error)}${trace}` });
  },

  async setCollectionEnabled(enabled) {
    await FirebaseCrashlytics.setEnabled({ enabled });
  },
};

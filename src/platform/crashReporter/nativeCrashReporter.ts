import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import type { CrashReporter } from './CrashReporter';
import { crashFrames } from './crashFrames';
import { describeError } from './describeError';

/**
 * Firebase Crashlytics: a non-fatal report with the error, where it was
 * caught and the script's stack, as frames (by which Crashlytics tells one
 * issue from another) and as text (whose columns the source maps need).
 */
export const nativeCrashReporter: CrashReporter = {
  async recordError(error, stack, { reason }) {
    const trace = stack === undefined || stack === '' ? '' : `\n${stack}`;
    const stacktrace = crashFrames(stack);
    await FirebaseCrashlytics.recordException({
      message: `${reason === undefined ? '' : `${reason}: `}${describeError(error)}${trace}`,
      ...(stacktrace.length === 0 ? {} : { stacktrace }),
    });
  },

  async setCollectionEnabled(enabled) {
    await FirebaseCrashlytics.setEnabled({ enabled });
  },
};

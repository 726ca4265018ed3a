import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import type { CrashReporter } from './CrashReporter';

function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/** Firebase Crashlytics: a non-fatal report with the error, where it was caught and the script's stack. */
export const nativeCrashReporter: CrashReporter = {
  async recordError(error, stack, { reason }) {
    const trace = stack === undefined || stack === '' ? '' : `\n${stack}`;
    await FirebaseCrashlytics.recordException({ message: `${reason === undefined ? '' : `${reason}: `}${describe(error)}${trace}` });
  },

  async setCollectionEnabled(enabled) {
    await FirebaseCrashlytics.setEnabled({ enabled });
  },
};

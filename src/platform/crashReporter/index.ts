import { browserCrashReporter } from './browserCrashReporter';
import type { CrashReporter } from './CrashReporter';

export type { CrashReporter, CrashReportOptions } from './CrashReporter';

/** The crash reporter of this platform (the Android build plugs Crashlytics in here). */
export const crashReporter: CrashReporter = browserCrashReporter;

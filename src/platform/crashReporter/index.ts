import { onNativePlatform } from '@/platform/native/onNativePlatform';
import { browserCrashReporter } from './browserCrashReporter';
import type { CrashReporter } from './CrashReporter';

export type { CrashReporter, CrashReportOptions } from './CrashReporter';

/** The crash reporter of this platform: Crashlytics on Android, the developer log in a browser. */
export const crashReporter: CrashReporter = onNativePlatform(browserCrashReporter, 'crashReporter');

export interface CrashReportOptions {
  /** Whether the error ended the app; the app reports only non-fatal errors. */
  fatal: boolean;
  /** A short description of where the error was caught. */
  reason?: string;
}

/** The crash-report collector (Firebase Crashlytics on Android). */
export interface CrashReporter {
  recordError(error: unknown, stack: string | undefined, options: CrashReportOptions): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

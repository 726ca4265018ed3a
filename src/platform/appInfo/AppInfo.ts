export interface InstalledAppInfo {
  /** The version text shown to the user, e.g. "1.4.2". */
  version: string;
  /** The build number as text, e.g. "42". */
  buildNumber: string;
}

/** Information about the installed application. */
export interface AppInfo {
  read(): Promise<InstalledAppInfo>;
}

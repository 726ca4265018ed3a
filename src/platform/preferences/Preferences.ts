/** An opened key-value store of texts that survives restarts of the app. */
export interface PreferenceStore {
  /** The stored text, or undefined when the key has none. */
  getString(key: string): Promise<string | undefined>;
  /** Whether the store reports that the text was written. */
  setString(key: string, value: string): Promise<boolean>;
  /** Whether the store reports that the key was removed (removing an absent key succeeds). */
  remove(key: string): Promise<boolean>;
}

/** The platform's persistent preference store; open it once and keep the handle. */
export interface Preferences {
  open(): Promise<PreferenceStore>;
}

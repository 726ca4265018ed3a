/**
 * Protected storage for credentials (the session token): values are kept
 * encrypted at rest. A value that cannot be decrypted reads as absent.
 */
export interface SecureCredentials {
  get(key: string): Promise<string | undefined>;
  /** Whether the value was encrypted and stored. */
  set(key: string, value: string): Promise<boolean>;
  /** Whether the value is gone (removing an absent key succeeds). */
  remove(key: string): Promise<boolean>;
}

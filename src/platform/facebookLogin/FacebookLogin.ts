/** How a Facebook log-in ended. */
export type FacebookLoginStatus = 'success' | 'failed' | 'cancelled' | 'operationInProgress';

export interface FacebookLoginResult {
  readonly status: FacebookLoginStatus;
  /** The access token the booking service checks; only on success. */
  readonly accessToken?: string;
  /** Facebook's description of a failure. */
  readonly message?: string;
}

/** The Facebook Login client. */
export interface FacebookLogin {
  /** Interactive log-in asking for the given permissions. Never raises: every outcome is a result. */
  logIn(permissions: readonly string[]): Promise<FacebookLoginResult>;
  /** Forgets the logged-in account on this device. */
  logOut(): Promise<void>;
}

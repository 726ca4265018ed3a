/** An account of the demo booking service that stands in for a social sign-in provider. */
export interface DemoAccount {
  readonly name: string;
  readonly email: string;
  /** The token the provider would give for this account. */
  readonly token: string;
}

/** The providers the demo service simulates. */
export type DemoProvider = 'google' | 'facebook';

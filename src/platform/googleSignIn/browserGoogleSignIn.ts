import type { DemoAccount } from '@/platform/demoAccounts/DemoAccount';
import { fetchDemoAccounts } from '@/platform/demoAccounts/fetchDemoAccounts';
import { showDemoAccountChooser } from '@/platform/demoAccounts/showDemoAccountChooser';
import type { GoogleSignIn, GoogleSignInAccount } from './GoogleSignIn';

export const GOOGLE_CHOOSER_TITLE = 'Scegli un account Google';

export interface BrowserGoogleSignInDependencies {
  readonly loadAccounts: () => Promise<readonly DemoAccount[]>;
  readonly choose: (title: string, accounts: readonly DemoAccount[]) => Promise<DemoAccount | undefined>;
}

const demoDependencies: BrowserGoogleSignInDependencies = {
  loadAccounts: () => fetchDemoAccounts('google'),
  choose: showDemoAccountChooser,
};

function signedInAccount(account: DemoAccount): GoogleSignInAccount {
  return { email: account.email, displayName: account.name, authentication: Promise.resolve({ idToken: account.token }) };
}

/**
 * The browser's Google Sign-In: the demo booking service stands in for
 * Google and the user picks one of its accounts. A second sign-in while the
 * chooser is open counts as cancelled. Nothing is kept between sign-ins, so
 * disconnecting and signing out have nothing to do.
 */
export function createBrowserGoogleSignIn(dependencies: BrowserGoogleSignInDependencies = demoDependencies): GoogleSignIn {
  let choosing = false;
  return {
    async signIn() {
      if (choosing) return undefined;
      choosing = true;
      try {
        const accounts = await dependencies.loadAccounts();
        const chosen = await dependencies.choose(GOOGLE_CHOOSER_TITLE, accounts);
        return chosen === undefined ? undefined : signedInAccount(chosen);
      } finally {
        choosing = false;
      }
    },
    async disconnect() {},
    async signOut() {},
  };
}

export const browserGoogleSignIn: GoogleSignIn = createBrowserGoogleSignIn();

import type { DemoAccount } from '@/platform/demoAccounts/DemoAccount';
import { fetchDemoAccounts } from '@/platform/demoAccounts/fetchDemoAccounts';
import { showDemoAccountChooser } from '@/platform/demoAccounts/showDemoAccountChooser';
import type { FacebookLogin, FacebookLoginResult } from './FacebookLogin';

export const FACEBOOK_CHOOSER_TITLE = 'Scegli un account Facebook';

export interface BrowserFacebookLoginDependencies {
  readonly loadAccounts: () => Promise<readonly DemoAccount[]>;
  readonly choose: (title: string, accounts: readonly DemoAccount[]) => Promise<DemoAccount | undefined>;
}

const demoDependencies: BrowserFacebookLoginDependencies = {
  loadAccounts: () => fetchDemoAccounts('facebook'),
  choose: showDemoAccountChooser,
};

/**
 * The browser's Facebook Login: the demo booking service stands in for
 * Facebook and the user picks one of its accounts. Failing to reach it is a
 * failed log-in; a second log-in while the chooser is open is refused as
 * already in progress. Nothing is kept, so logging out has nothing to do.
 */
export function createBrowserFacebookLogin(dependencies: BrowserFacebookLoginDependencies = demoDependencies): FacebookLogin {
  let choosing = false;
  return {
    async logIn(): Promise<FacebookLoginResult> {
      if (choosing) return { status: 'operationInProgress' };
      choosing = true;
      try {
        const accounts = await dependencies.loadAccounts();
        const chosen = await dependencies.choose(FACEBOOK_CHOOSER_TITLE, accounts);
        return chosen === undefined ? { status: 'cancelled' } : { status: 'success', accessToken: chosen.token };
      } catch (failure) {
        return { status: 'failed', message: failure instanceof Error ? failure.message : String(failure) };
      } finally {
        choosing = false;
      }
    },
    async logOut() {},
  };
}

export const browserFacebookLogin: FacebookLogin = createBrowserFacebookLogin();

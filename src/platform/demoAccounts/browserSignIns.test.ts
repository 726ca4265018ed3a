/*
 * Runs the same three cases, a choice, a cancel and a failed load, against both browser sign-ins.
 * Each row of the table builds its client from mocked dependencies and holds the answers that
 * client owes. The account loader is replaced, but the mock around the chooser still calls the
 * real one, so the tests click buttons in a dialog drawn on the page. A sign-in stays pending
 * until that dialog closes, so its promise is kept, the dialog awaited and clicked, and only then
 * the outcome checked.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createBrowserFacebookLogin } from '@/platform/facebookLogin/browserFacebookLogin';
import { createBrowserGoogleSignIn } from '@/platform/googleSignIn/browserGoogleSignIn';
import { GOOGLE_EMAIL_SCOPE, GOOGLE_PROFILE_SCOPE, type GoogleSignInAccount } from '@/platform/googleSignIn/GoogleSignIn';
import type { DemoAccount } from './DemoAccount';
import { showDemoAccountChooser } from './showDemoAccountChooser';

const accounts: DemoAccount[] = [{ name: 'Mario Rossi', email: 'mario@example.it', token: 'token-mario' }];

interface ChooserDependencies {
  readonly loadAccounts: () => Promise<readonly DemoAccount[]>;
  readonly choose: typeof showDemoAccountChooser;
}

function dependencies(loadAccounts: () => Promise<readonly DemoAccount[]> = async () => accounts): ChooserDependencies {
  return { loadAccounts: vi.fn(loadAccounts), choose: vi.fn(showDemoAccountChooser) };
}

/**
 * The button's name joins the account's name and e-mail with the space the chooser puts between
 * its two spans. getByRole does not wait, so the dialog must already be open.
 */
const pickMario = () => userEvent.setup().click(screen.getByRole('button', { name: 'Mario Rossi mario@example.it' }));
const pressCancel = () => userEvent.setup().click(screen.getByRole('button', { name: 'Annulla' }));

// A closing chooser removes its own container; this clears one left open by a failed test, which
// would give the next test two dialogs to find.
afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * The browser's stand-ins for the two social sign-ins: each lets the user
 * pick a demo account of the service, and each answers in its own plugin's
 * words (Google: an account or none, a raised failure; Facebook: a status).
 */
const signIns = [
  {
    name: 'Google Sign-In',
    chooserTitle: 'Scegli un account Google',
    // The client is built once, outside the returned function, so repeated starts share the flag
    // that tells a chooser is open.
    starter: (chooser: ChooserDependencies) => {
      const client = createBrowserGoogleSignIn(chooser);
      return () => client.signIn({ scopes: [GOOGLE_EMAIL_SCOPE, GOOGLE_PROFILE_SCOPE] });
    },
    // The chosen demo account, with its token as identity token.
    expectChosen: async (outcome: Promise<unknown>) => {
      const account = (await outcome) as GoogleSignInAccount | undefined;
      expect(account?.email).toBe('mario@example.it');
      await expect(account!.authentication).resolves.toEqual({ idToken: 'token-mario' });
    },
    cancelled: undefined,
    // A second sign-in while the chooser is open counts as cancelled.
    meanwhile: undefined,
    // toBe asks for the very same error object: the Google client lets the loader's rejection
    // through unwrapped.
    expectLoadFailure: (outcome: Promise<unknown>, failure: Error) => expect(outcome).rejects.toBe(failure),
  },
  {
    name: 'Facebook Login',
    chooserTitle: 'Scegli un account Facebook',
    starter: (chooser: ChooserDependencies) => {
      const client = createBrowserFacebookLogin(chooser);
      return () => client.logIn(['public_profile', 'email']);
    },
    expectChosen: (outcome: Promise<unknown>) => expect(outcome).resolves.toEqual({ status: 'success', accessToken: 'token-mario' }),
    cancelled: { status: 'cancelled' },
    // A second log-in while the chooser is open is refused as in progress.
    meanwhile: { status: 'operationInProgress' },
    expectLoadFailure: (outcome: Promise<unknown>, failure: Error) => expect(outcome).resolves.toEqual({ status: 'failed', message: failure.message }),
  },
];

describe.each(signIns)('browser $name', ({ chooserTitle, starter, expectChosen, cancelled, meanwhile, expectLoadFailure }) => {
  it('gives the demo account chosen in its chooser', async () => {
    const outcome = starter(dependencies())();

    expect(await screen.findByRole('dialog', { name: chooserTitle })).toBeInTheDocument();
    await pickMario();

    await expectChosen(outcome);
  });

  it('answers "Annulla" as cancelled, and a second sign-in meanwhile as its plugin does', async () => {
    const start = starter(dependencies());
    const first = start();
    await screen.findByRole('dialog');

    // This call returns before loading accounts, so no second dialog opens and pressCancel finds a
    // single "Annulla".
    await expect(start()).resolves.toEqual(meanwhile);
    await pressCancel();

    await expect(first).resolves.toEqual(cancelled);
  });

  it('answers a failure to load the demo accounts as its plugin does', async () => {
    const failure = new Error('rete assente');
    // Loading rejects before the chooser is called, so there is no dialog to wait for or close.
    await expectLoadFailure(starter(dependencies(() => Promise.reject(failure)))(), failure);
  });
});

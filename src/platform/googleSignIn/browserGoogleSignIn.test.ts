/*
 * Checks the browser's Google sign-in, which answers with an account, with undefined or by
 * rejecting, rather than with a status. Loaded accounts are mocked and the real chooser is drawn
 * on the page, where the tests press its buttons. The sign-in promise is taken first and awaited
 * after the press, since it stays pending while the dialog is open.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { DemoAccount } from '@/platform/demoAccounts/DemoAccount';
import { showDemoAccountChooser } from '@/platform/demoAccounts/showDemoAccountChooser';
import { createBrowserGoogleSignIn } from './browserGoogleSignIn';
import { GOOGLE_EMAIL_SCOPE, GOOGLE_PROFILE_SCOPE } from './GoogleSignIn';

const accounts: DemoAccount[] = [{ name: 'Mario Rossi', email: 'mario@example.it', token: 'token-mario' }];
const scopes = { scopes: [GOOGLE_EMAIL_SCOPE, GOOGLE_PROFILE_SCOPE] };

function dependencies(loadAccounts: () => Promise<readonly DemoAccount[]> = async () => accounts) {
  return { loadAccounts: vi.fn(loadAccounts), choose: vi.fn(showDemoAccountChooser) };
}

const pickMario = () => userEvent.setup().click(screen.getByRole('button', { name: 'Mario Rossi mario@example.it' }));
const pressCancel = () => userEvent.setup().click(screen.getByRole('button', { name: 'Annulla' }));

afterEach(() => {
  document.body.innerHTML = '';
});

describe('browser Google Sign-In', () => {
  it('gives the chosen demo account with its token as identity token', async () => {
    const signIn = createBrowserGoogleSignIn(dependencies()).signIn(scopes);

    expect(await screen.findByRole('dialog', { name: 'Scegli un account Google' })).toBeInTheDocument();
    await pickMario();

    const account = await signIn;
    expect(account?.email).toBe('mario@example.it');
    // The token sits behind a promise of its own, so it is awaited separately from the account.
    await expect(account!.authentication).resolves.toEqual({ idToken: 'token-mario' });
  });

  it('gives no account when the user cancels, and counts a second sign-in meanwhile as cancelled', async () => {
    const client = createBrowserGoogleSignIn(dependencies());
    const first = client.signIn(scopes);
    await screen.findByRole('dialog');

    // Undefined here comes from the open-chooser flag, not from a press of "Annulla"; the first
    // sign-in is still pending and needs its own cancel.
    await expect(client.signIn(scopes)).resolves.toBeUndefined();
    await pressCancel();

    await expect(first).resolves.toBeUndefined();
  });

  it('raises when the demo accounts cannot be loaded', async () => {
    const failure = new Error('rete assente');
    // The client has no catch, only a finally that resets its flag, so the caller receives the
    // same error object.
    await expect(createBrowserGoogleSignIn(dependencies(() => Promise.reject(failure))).signIn(scopes)).rejects.toBe(failure);
  });
});


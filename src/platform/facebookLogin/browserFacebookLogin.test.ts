/*
 * Checks how the browser's Facebook log-in turns each ending into a status: a chosen account, a
 * cancel, an overlapping log-in and a failed load. The accounts come from a mock, while the real
 * chooser draws its dialog on the page for the tests to click. A log-in settles only once its
 * dialog closes, so the tests await its promise after the click.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { DemoAccount } from '@/platform/demoAccounts/DemoAccount';
import { showDemoAccountChooser } from '@/platform/demoAccounts/showDemoAccountChooser';
import { createBrowserFacebookLogin } from './browserFacebookLogin';

const accounts: DemoAccount[] = [{ name: 'Mario Rossi', email: 'mario@example.it', token: 'token-mario' }];

function dependencies(loadAccounts: () => Promise<readonly DemoAccount[]> = async () => accounts) {
  return { loadAccounts: vi.fn(loadAccounts), choose: vi.fn(showDemoAccountChooser) };
}

const pickMario = () => userEvent.setup().click(screen.getByRole('button', { name: 'Mario Rossi mario@example.it' }));
const pressCancel = () => userEvent.setup().click(screen.getByRole('button', { name: 'Annulla' }));

afterEach(() => {
  document.body.innerHTML = '';
});

describe('browser Facebook Login', () => {
  const permissions = ['public_profile', 'email'];

  it('succeeds with the chosen demo account token', async () => {
    const logIn = createBrowserFacebookLogin(dependencies()).logIn(permissions);

    expect(await screen.findByRole('dialog', { name: 'Scegli un account Facebook' })).toBeInTheDocument();
    await pickMario();

    await expect(logIn).resolves.toEqual({ status: 'success', accessToken: 'token-mario' });
  });

  it('is cancelled by "Annulla" and refuses a second log-in meanwhile as in progress', async () => {
    // Both log-ins must go through one client, because the in-progress flag belongs to each
    // created client.
    const client = createBrowserFacebookLogin(dependencies());
    const first = client.logIn(permissions);
    await screen.findByRole('dialog');

    await expect(client.logIn(permissions)).resolves.toEqual({ status: 'operationInProgress' });
    await pressCancel();

    await expect(first).resolves.toEqual({ status: 'cancelled' });
  });

  it('fails with the reason when the demo accounts cannot be loaded', async () => {
    // The client catches the rejection and keeps only its message, so the promise resolves instead
    // of rejecting.
    const logIn = createBrowserFacebookLogin(dependencies(() => Promise.reject(new Error('rete assente')))).logIn(permissions);
    await expect(logIn).resolves.toEqual({ status: 'failed', message: 'rete assente' });
  });
});

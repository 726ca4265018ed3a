/*
 * Exercises the account chooser on the real DOM and the account loader through an injected send
 * function, so no request reaches a network. The chooser tests call it without awaiting, act on
 * the dialog as a user would, and await the promise only afterwards, because it settles when the
 * dialog closes.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { DemoAccount } from './DemoAccount';
import { fetchDemoAccounts } from './fetchDemoAccounts';
import { showDemoAccountChooser } from './showDemoAccountChooser';

const accounts: DemoAccount[] = [
  { name: 'Mario Rossi', email: 'mario@example.it', token: 'token-mario' },
  { name: 'Giulia Bianchi', email: 'giulia@example.it', token: 'token-giulia' },
];

// The chooser appends its container directly to the body, so a dialog still open at the end of a
// test, as in the Tab test, has to be cleared here.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('showDemoAccountChooser', () => {
  it('shows a titled modal with one named button per account and gives the chosen one', async () => {
    const user = userEvent.setup();
    const chosen = showDemoAccountChooser('Scegli un account Google', accounts);

    const dialog = screen.getByRole('dialog', { name: 'Scegli un account Google' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(within(dialog).getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Mario Rossi mario@example.it',
      'Giulia Bianchi giulia@example.it',
      'Annulla',
    ]);
    expect(within(dialog).getAllByRole('button')[0]).toHaveFocus();

    await user.click(screen.getByRole('button', { name: 'Giulia Bianchi giulia@example.it' }));

    await expect(chosen).resolves.toEqual(accounts[1]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Each way closes with no account. The last one clicks the container itself, since its listener
  // ignores clicks that bubble up from the dialog.
  it.each([
    ['"Annulla"', (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByRole('button', { name: 'Annulla' }))],
    ['Escape', (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}')],
    ['a tap outside the dialog', (user: ReturnType<typeof userEvent.setup>) => user.click(document.querySelector('.demo-account-chooser')!)],
  ])('cancels with %s and gives the focus back', async (_case, cancel) => {
    const user = userEvent.setup();
    // The opener must have the focus before the chooser is called, which records the active
    // element at that moment.
    const opener = document.body.appendChild(document.createElement('button'));
    opener.focus();
    const chosen = showDemoAccountChooser('Scegli un account Facebook', accounts);

    await cancel(user);

    await expect(chosen).resolves.toBeUndefined();
    expect(document.querySelector('.demo-account-chooser')).toBeNull();
    expect(opener).toHaveFocus();
  });

  it('keeps the focus inside the dialog with Tab', async () => {
    const user = userEvent.setup();
    void showDemoAccountChooser('Scegli un account Google', accounts.slice(0, 1));

    // One account gives two buttons, with the focus starting on the account. Tab reaches
    // "Annulla", the next Tab wraps to the account, and Shift+Tab wraps back to "Annulla".
    await user.tab();
    expect(screen.getByRole('button', { name: 'Annulla' })).toHaveFocus();
    await user.tab();
    expect(screen.getByRole('button', { name: 'Mario Rossi mario@example.it' })).toHaveFocus();
    await user.tab({ shift: true });
    expect(screen.getByRole('button', { name: 'Annulla' })).toHaveFocus();
  });

  it('says so when there is no account, leaving only "Annulla"', async () => {
    const chosen = showDemoAccountChooser('Scegli un account Google', []);

    expect(screen.getByText('Nessun account di prova disponibile.')).toBeInTheDocument();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Annulla' }));
    await expect(chosen).resolves.toBeUndefined();
  });
});

describe('fetchDemoAccounts', () => {
  it('asks the demo service for the provider accounts and keeps only well-formed ones', async () => {
    // Of the four entries, the object without a token and the plain string are dropped, leaving
    // the two accounts.
    const send = vi.fn(async () => Response.json([...accounts, { name: 'Senza token', email: 'x@y.it' }, 'testo']));

    await expect(fetchDemoAccounts('facebook', 'http://demo.local', send)).resolves.toEqual(accounts);
    expect(send).toHaveBeenCalledExactlyOnceWith('http://demo.local/demo/social/facebook/accounts', { method: 'GET' });
  });

  // The 404 raises on its status before the body is read; the other answer has status 200, but its
  // list is wrapped in an object.
  it.each([
    ['an error answer', () => new Response('{}', { status: 404 })],
    ['a body that is not a list', () => Response.json({ accounts })],
  ])('raises for %s', async (_case, response) => {
    await expect(fetchDemoAccounts('google', '', async () => response())).rejects.toThrow();
  });
});

/*
 * Opens the profile editor as a sheet on answers that hold no usable profile, and checks that the
 * user meets an error dialog instead of a form. Each faulty case signs in, arms the answer,
 * renders the page and follows the dialog's "OK" until the editor has left the navigator. The last
 * test takes the same path without a fault, so the form appears filled.
 */
import { cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { settleHistory } from '@/navigator/testing/navigatorTesting';
import { MARIO, withDemoService } from '@/testing/demoService';
import { renderInApp } from '@/pages/profile/testing/renderInApp';
import { EditProfilePage } from './EditProfilePage';

// The real page, holder, repository and pipeline; the demo service answers.
const service = withDemoService();

afterEach(async () => {
  cleanup();
  await settleHistory();
});

describe('the profile editor opened on an answer without a readable profile', () => {
  it.each([
    ['a body that is not JSON', { status: 200, body: '<html><body>Manutenzione in corso</body></html>', contentType: 'text/html' }],
    ['no profile in the answer', { status: 200, body: '{}' }],
    ['no body at all', { status: 204 }],
    ['a profile with no readable field', { status: 200, body: '{"data": {"idUser": "uno", "name": 7}}' }],
  ])('%s: says "Errore imprevisto." and its "OK" closes the editor', async (_case, answer) => {
    await service.signedIn(MARIO);
    // Armed after the sign-in and before the render, so the single fault is waiting when the page
    // asks for the profile.
    await service.fault({ method: 'GET', path: '/api/v1/user/me', times: 1, ...answer });
    const { closed, first } = renderInApp(<EditProfilePage isCompleteProfile={false} />, { opening: 'sheet' });

    const dialog = await screen.findByRole('dialog', { name: 'Attenzione' }, { timeout: 2000 });
    expect(dialog).toHaveTextContent('Errore imprevisto.');
    // `hidden: true` also finds a form that the open dialog keeps out of the accessibility tree.
    expect(screen.queryByRole('form', { hidden: true })).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'OK' }));

    await expect(closed).resolves.toBeUndefined();
    // Depth 1 leaves just the opening page; it is polled because it may settle after `closed`
    // does.
    await waitFor(() => expect(first.navigator.depth).toBe(1));
  });

  it('with a readable answer shows the form filled from it', async () => {
    await service.signedIn(MARIO);
    renderInApp(<EditProfilePage isCompleteProfile={false} />, { opening: 'sheet' });

    await screen.findByRole('form', { name: 'Modifica profilo' });
    expect(screen.getByRole('textbox', { name: 'Nome' })).toHaveValue('Mario');
    expect(screen.queryByRole('dialog', { name: 'Attenzione' })).not.toBeInTheDocument();
  });
});

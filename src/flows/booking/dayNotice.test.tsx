/*
 * Draws the same HTML twice in a real app shell, once through `showDayNotice` and once through
 * `showDetailsDialog`, and compares the markup. Each dialog is closed before the next opens, so
 * the lookup by role finds a single one.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NotificationObj } from '@/models/communications/NotificationObj';
import { settleHistory } from '@/navigator/testing/navigatorTesting';
import { withDemoService } from '@/testing/demoService';
import { renderAppShell } from '@/testing/renderAppShell';
import { NotificationsUtils } from '@/flows/communications/NotificationsUtils';
import { ReservationUtils } from './ReservationUtils';

const service = withDemoService();
const NOTICE = '<p>Sabato <b>14 marzo</b> il salone è riservato a un evento privato.</p>';

afterEach(async () => {
  cleanup();
  await settleHistory();
});

/** The dialog that opens, as drawn; a tap on its text closes it again. */
async function drawn(open: () => Promise<unknown>): Promise<string> {
  // The promise is dropped, so the helper can read and close the dialog without waiting for the
  // flow to end.
  act(() => void open());
  const dialog = screen.getByRole('dialog', { name: 'Attenzione' });
  // Read before the tap, since closing takes the element out of the document.
  const markup = dialog.outerHTML;
  await userEvent.click(within(dialog).getByText('riservato a un evento privato.', { exact: false }));
  expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  return markup;
}

describe('the notice of a day', () => {
  it('is drawn as the details of a communication titled "Attenzione", and tells the service nothing', async () => {
    const { first } = renderAppShell();

    const notice = await drawn(() => ReservationUtils.showDayNotice(first, NOTICE));
    const communication = await drawn(() => NotificationsUtils.showDetailsDialog(first, new NotificationObj({ title: 'Attenzione', htmlMessage: NOTICE })));

    expect(notice).toBe(communication);
    expect(notice).toContain('<b>14 marzo</b>');
    // The notice has no identifier, so opening it must not send a read mark.
    expect(service.requests).toHaveLength(0);
  });
});

/*
 * Drives the loyalty card page in a browser, as a signed-in user, without a session, with a
 * suspended card, and on a phone set to another time zone. Each test first reaches the home page
 * of BARBERIA, signed in or not, then opens the card from its tile and finds the content by role
 * and accessible name. The checks rest on fixed demo data, so points, dates and the order of
 * entries are compared literally.
 */
import type { Page } from '@playwright/test';
import { readQrCode } from './support/qrCode';
import { openHome } from './support/app';
import { button, dialogNamed, expectScreen } from './support/screen';
import { signedInHome } from './support/signIn';
import { expect, test } from './support/test';
import { GIULIA, MARIO, BARBERIA } from './support/demoData';


const fidelityPage = (page: Page) => page.getByRole('heading', { name: 'Fidelity Card', level: 1 });

/**
 * Waits for the page's heading, so it serves the tests in which the card does open.
 */
async function openCard(page: Page): Promise<void> {
  await button(page, 'Fidelity Card').tap();
  await expect(fidelityPage(page)).toBeVisible();
}

test.describe('the loyalty card', () => {
  test('shows the signed-in user\'s card, whose QR code reads back as the card\'s text', async ({ page }) => {
    await signedInHome(page, BARBERIA, MARIO.email, MARIO.password);
    await openCard(page);

    const card = page.getByRole('region', { name: 'Tessera' });
    await expect(card).toContainText('punti 0037');
    await expect(card).toContainText(MARIO.fullName);
    await expect(card).toContainText('00000000012345');
    // An array given to `toHaveText` checks the number and the order of the items too: three
    // rewards, from 20 points up to 80. The `\s*` allows for whatever space the layout leaves
    // between the name and its points.
    await expect(page.getByRole('list', { name: 'Lista premi' }).getByRole('listitem')).toHaveText([
      /Olio da barba in omaggio\s*20/,
      /Taglio classico gratuito\s*50/,
      /Rasatura con panno caldo e trattamento viso\s*80/,
    ]);
    await expectScreen(page, 'fidelity-card');

    await button(page, 'Mostra il codice QR').tap();
    const code = dialogNamed(page, 'Codice QR').getByRole('img', { name: 'Codice QR della tessera' });
    await expect(code).toBeVisible();
    await expectScreen(page, 'fidelity-card-qr');
    // The card's face shows the number padded with zeros to 14 digits, 00000000012345, while the
    // QR code holds it without them, 12345.
    expect(await readQrCode(code)).toBe('tarvolo-fidelity:1:12345');
  });

  test('shows the points history, a reservation not confirmed yet with "?" and its note, and the rules in a sheet', async ({ page }) => {
    await signedInHome(page, BARBERIA, MARIO.email, MARIO.password);
    await openCard(page);

    await button(page, 'STORICO PUNTI').tap();
    const history = page.getByRole('list', { name: 'Storico punti' }).getByRole('listitem');
    // The count waits until the whole history is drawn; the checks by position below rely on it,
    // since `nth(0)` is the newest of the entries they date.
    await expect(history).toHaveCount(5);
    await expect(history.nth(0)).toContainText('Sfumatura');
    await expect(history.nth(0)).toContainText('del 11 marzo 2026 17:00');
    await expect(history.nth(0)).toContainText('?');
    await expect(history.nth(0)).toContainText('* Il negozio confermerà la prenotazione entro 24 ore');
    await expect(history.nth(1)).toContainText(/Taglio classico e barba\s*del 03 marzo 2026 10:00\s*5/);
    await expect(history.nth(2)).toContainText(/Riscattato premio\s*Olio da barba in omaggio\s*20/);
    await expect(history.nth(4)).toContainText(/Punti di benvenuto\s*10/);
    await expectScreen(page, 'fidelity-card-history');

    await button(page, 'Regolamento').tap();
    const rules = dialogNamed(page, 'Regolamento');
    await expect(rules).toContainText('Ogni 10 € spesi in negozio valgono 1 punto.');
    await expectScreen(page, 'fidelity-card-rules');
    await button(rules, 'Chiudi').tap();
    // The sheet must be gone before the page's own back button is tapped.
    await expect(rules).toHaveCount(0);

    // Every opening starts on the rewards.
    await button(page, 'Indietro').tap();
    await openCard(page);
    await expect(page.getByRole('list', { name: 'Lista premi' })).toBeVisible();
  });

  test('without a session shows the rewards list and the card\'s note, without card or tabs', async ({ page }) => {
    await openHome(page, BARBERIA.id, BARBERIA.name);
    await openCard(page);

    await expect(page.getByRole('heading', { name: 'LISTA PREMI', level: 2 })).toBeVisible();
    await expect(page.getByText('* 1 punto ogni 10 € spesi: mostra la tessera alla cassa.')).toBeVisible();
    // An absence passes at once on a page not drawn yet, so these two checks come after the
    // heading and the note have been seen.
    await expect(page.getByRole('region', { name: 'Tessera' })).toHaveCount(0);
    await expect(button(page, 'STORICO PUNTI')).toHaveCount(0);
    await expect(page.getByRole('list', { name: 'Lista premi' }).getByRole('listitem')).toHaveCount(3);
    await expectScreen(page, 'fidelity-card-signed-out');
  });

  test('refuses a suspended card with its own reason, without leaving the busy overlay', async ({ page }) => {
    await signedInHome(page, BARBERIA, GIULIA.email, GIULIA.password);

    // The tile is tapped directly, because `openCard` would wait for a heading that must not
    // appear here.
    await button(page, 'Fidelity Card').tap();
    const dialog = dialogNamed(page, 'Attenzione');
    await expect(dialog).toContainText('La tua tessera è sospesa: passa in negozio per riattivarla.');
    // The dialog is already open at this point, so an overlay left behind it would be found.
    await expect(page.getByRole('progressbar', { name: 'Caricamento in corso' })).toHaveCount(0);
    await button(dialog, 'OK').tap();
    await expect(fidelityPage(page)).toHaveCount(0);
  });
});

test.describe('on a phone in another time zone', () => {
  // On 11 March 2026 New York is already on summer time and five hours behind Rome: an appointment
  // at 17:00 in Rome, converted to the phone's zone, would read 12:00.
  test.use({ timezoneId: 'America/New_York' });

  test('the points history and the reservations show an appointment at the same time, the shop\'s', async ({ page }) => {
    await signedInHome(page, BARBERIA, MARIO.email, MARIO.password);
    await openCard(page);
    await button(page, 'STORICO PUNTI').tap();
    const history = page.getByRole('list', { name: 'Storico punti' }).getByRole('listitem');
    await expect(history.nth(0)).toContainText(/Sfumatura\s*del 11 marzo 2026 17:00/);

    await button(page, 'Indietro').tap();
    await button(page, 'Prenotazioni').tap();
    // `:scope > li` takes the direct children of the list, so an item nested inside a reservation
    // is not matched as a reservation of its own.
    const reservation = page.getByRole('list', { name: `Prenotazioni presso ${BARBERIA.name}` }).locator(':scope > li').filter({ hasText: 'Sfumatura' });
    await expect(reservation).toContainText(/MARZO\s*MER\s*11\s*ore 17:00/);
  });
});

/*
 * Checks the home page in its different forms by measuring the tiles in the browser, then what two
 * of the tiles open. The expected positions are worked out for a screen 390 wide and 844 high,
 * with insets of 26 that leave 338 between them. Each test opens the home page of the demo shop
 * whose settings give the form it needs, and waits for it before measuring. Most sizes are
 * compared with `toBeCloseTo(…, 0)`, which allows a difference of less than half a pixel.
 */
import type { Page } from '@playwright/test';
import { homeOf, openHome } from './support/app';
import { box, button, expectScreen } from './support/screen';
import { expect, test } from './support/test';
import { AURORA, BARBERIA, CLUB, ELENA } from './support/demoData';

const DISABLED_CARD_MESSAGE =
  'Il servizio risulta essere momentaneamente disattivato. Contantta il punto vendita di riferimento per maggiorni informazioni';

/** The colour filling the screen at a point: the background of the first element there that has one. */
function fillAt(page: Page, x: number, y: number): Promise<string | undefined> {
  // The function runs inside the page and sees nothing of this file's variables, so the point is
  // handed over as an argument.
  return page.evaluate(
    ([px, py]) => {
      // Climbs from the topmost element at the point through its parents. An element without a
      // background reports a fully transparent colour and is passed over; a half-transparent one
      // counts as a fill.
      for (let element = document.elementFromPoint(px!, py!); element !== null; element = element.parentElement) {
        const colour = getComputedStyle(element).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      }
      // Reached when the point lies outside the viewport, or when no element up to the root has a
      // background.
      return undefined;
    },
    [x, y],
  );
}

const tile = (page: Page, name: string) => button(page, name);

/** The section tiles, without the badges over two of them. */
const tiles = (page: Page) => page.getByRole('main').getByRole('button', { name: /^(?!Comunicazioni )/ });

test.describe('the home page', () => {
  test('of a shop with the loyalty card: standard form, logo over the cover, two rows with the second scaled down', async ({ page }) => {
    await openHome(page, BARBERIA.id, BARBERIA.name);
    await expectScreen(page, 'home-standard-fidelity-card');

    // The array fixes the order of the tiles as well as their number: two on the first row, three
    // on the second.
    await expect(tiles(page)).toHaveText(['Informazioni negozio', 'Nuova prenotazione', 'Fidelity Card', 'Profilo', 'Prenotazioni']);
    const logo = await box(page.getByRole('img', { name: 'Logo del negozio' }));
    const storeInfo = await box(tile(page, 'Informazioni negozio'));
    const newReservation = await box(tile(page, 'Nuova prenotazione'));
    const fidelityCard = await box(tile(page, 'Fidelity Card'));
    const reservations = await box(tile(page, 'Prenotazioni'));

    expect(logo.x + logo.width / 2).toBeCloseTo(195, 0);
    // 0.35 × 390 on the first row, gap 36, centred.
    expect(storeInfo.width).toBeCloseTo(136.5, 0);
    // Measured from the right edge of the first tile to the left edge of the second.
    expect(newReservation.x - (storeInfo.x + storeInfo.width)).toBeCloseTo(36, 0);
    expect(storeInfo.y).toBeGreaterThan(logo.y + logo.height);
    // The second row, 433.5 wide, scaled into the 338 between the insets.
    expect(fidelityCard.width).toBeCloseTo((136.5 * 338) / 433.5, 0);
    // The scale is 338 / 433.5, about 0.78, which takes a tile from 136.5 to about 106.4. The
    // scaled row then fills the width exactly: it starts at 26 and ends at 364.
    expect(fidelityCard.x).toBeCloseTo(26, 0);
    expect(reservations.x + reservations.width).toBeCloseTo(390 - 26, 0);
    expect(fidelityCard.y - (storeInfo.y + storeInfo.height)).toBeCloseTo(24, 0);
  });

  test('of a shop without the loyalty card: four tiles in a 2 × 2 grid, Profilo and Informazioni negozio on top', async ({ page }) => {
    await openHome(page, ELENA.id, ELENA.name);
    await expectScreen(page, 'home-standard');

    const names = ['Profilo', 'Informazioni negozio', 'Prenotazioni', 'Nuova prenotazione'];
    await expect(tiles(page)).toHaveText(names);
    // `Promise.all` keeps the order of `names`, so each box lands in the variable of its own tile.
    const [profile, storeInfo, reservations, newReservation] = await Promise.all(names.map((name) => box(tile(page, name))));
    expect(profile!.y).toBeCloseTo(storeInfo!.y, 0);
    expect(reservations!.y).toBeCloseTo(newReservation!.y, 0);
    expect(reservations!.y).toBeGreaterThan(profile!.y + profile!.height);
    // The same left edge puts the two tiles in one column.
    expect(profile!.x).toBeCloseTo(reservations!.x, 0);
    // Each tile centred in a cell half of the 338 between the insets.
    expect(profile!.x + profile!.width / 2).toBeCloseTo(26 + 169 / 2, 0);
    // The label's area: 2.5 × the label's size, 14 scaled to 15 on this screen.
    const labelArea = await box(tile(page, 'Profilo').getByText('Profilo', { exact: true }).locator('xpath=..'));
    // 2.5 × 15 = 37.5, here to within 0.05; a label left at 14 would give 35.
    expect(labelArea.height).toBeCloseTo(37.5, 1);
  });

  test('of a shop asking for the photo form: its own colours, the tiles on the veil over the cover', async ({ page }) => {
    await openHome(page, AURORA.id, AURORA.name);
    await expectScreen(page, 'home-photo');

    await expect(tiles(page)).toHaveText(['Profilo', 'Informazioni negozio', 'Prenotazioni', 'Nuova prenotazione']);
    await expect(page.getByRole('img', { name: 'Logo del negozio' })).toHaveCount(0);
    // The point is halfway across the 390 of the width and 10 below the top edge.
    expect(await fillAt(page, 195, 10)).toBe('rgb(107, 45, 92)');
    // The grid sits at the bottom of the page.
    const reservations = await box(tile(page, 'Prenotazioni'));
    // A tile of 136.5 centred in a cell 169 high leaves 16.25 under it; with the inset of 26 its
    // bottom edge is 42.25 above the end of the screen, at 801.75.
    expect(844 - (reservations.y + reservations.height)).toBeCloseTo(26 + (169 - 136.5) / 2, 0);
  });

  test('opens the shop information page with a tap, and comes back to the same home page', async ({ page }) => {
    await openHome(page, ELENA.id, ELENA.name);

    await tile(page, 'Informazioni negozio').tap();
    await expect(page.getByRole('heading', { name: 'Informazioni negozio', level: 1 })).toBeVisible();
    await button(page, 'Indietro').tap();

    await homeOf(page, ELENA.name);
    await expect(tiles(page)).toHaveCount(4);
  });

  test('refuses the loyalty card while the service is off, without leaving the busy overlay', async ({ page }) => {
    await openHome(page, CLUB.id, CLUB.name);

    await tile(page, 'Fidelity Card').tap();
    const dialog = page.getByRole('dialog', { name: 'Attenzione' });
    await expect(dialog).toContainText(DISABLED_CARD_MESSAGE);
    await expectScreen(page, 'home-fidelity-card-disabled');

    // Checked while the dialog is still open, so the overlay must have gone before the user
    // answers.
    await expect(page.getByRole('progressbar', { name: 'Caricamento in corso' })).toHaveCount(0);
    await button(dialog, 'OK').tap();
    await expect(dialog).toHaveCount(0);
  });
});

import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useStackPerFile, type Phone, type Stack } from './support/stack';

const DISABLED_CARD_MESSAGE =
  'Il servizio risulta essere momentaneamente disattivato. Contantta il punto vendita di riferimento per maggiorni informazioni';

/** Opens the app with a shop already chosen, and waits for its home page after the splash. */
async function openHome(stack: Stack, shopId: number, shopName: string): Promise<Phone> {
  const phone = await stack.newPhone();
  await phone.context.addInitScript((id) => window.localStorage.setItem('store_token_key', id), String(shopId));
  await phone.page.goto(stack.baseUrl);
  await phone.page.getByRole('heading', { name: shopName, level: 1 }).waitFor({ timeout: 15_000 });
  await picturesSettled(phone.page);
  return phone;
}

/** Waits until every picture on the screen has finished loading, and the tiles' icons are drawn. */
async function picturesSettled(page: Page): Promise<void> {
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (found === null) throw new Error('not on screen');
  return found;
}

/** The colour filling the screen at a point: the background of the first element there that has one. */
function fillAt(page: Page, x: number, y: number): Promise<string | undefined> {
  return page.evaluate(
    ([px, py]) => {
      for (let element = document.elementFromPoint(px!, py!); element !== null; element = element.parentElement) {
        const colour = getComputedStyle(element).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      }
      return undefined;
    },
    [x, y],
  );
}

function tile(page: Page, name: string): Locator {
  return page.getByRole('button', { name, exact: true });
}

async function tileNames(page: Page): Promise<string[]> {
  return page.getByRole('main').getByRole('button').allTextContents();
}

describe('the home page', () => {
  const session = useStackPerFile();

  it('of a shop with the loyalty card: standard form, logo over the cover, two rows with the second scaled down', async () => {
    session.phone = await openHome(session.stack, 1, 'Barberia Da Mario');
    const { page } = session.phone;
    await session.phone.screenshot('home-standard-fidelity-card');

    expect(await tileNames(page)).toEqual(['Informazioni negozio', 'Nuova prenotazione', 'Fidelity Card', 'Profilo', 'Prenotazioni']);
    const logo = await box(page.getByRole('img', { name: 'Logo del negozio' }));
    const storeInfo = await box(tile(page, 'Informazioni negozio'));
    const newReservation = await box(tile(page, 'Nuova prenotazione'));
    const fidelityCard = await box(tile(page, 'Fidelity Card'));
    const reservations = await box(tile(page, 'Prenotazioni'));

    expect(logo.x + logo.width / 2).toBeCloseTo(195, 0);
    // 0.35 × 390 on the first row, gap 36, centred.
    expect(storeInfo.width).toBeCloseTo(136.5, 0);
    expect(newReservation.x - (storeInfo.x + storeInfo.width)).toBeCloseTo(36, 0);
    expect(storeInfo.y).toBeGreaterThan(logo.y + logo.height);
    // The second row, 433.5 wide, scaled into the 338 between the insets.
    expect(fidelityCard.width).toBeCloseTo((136.5 * 338) / 433.5, 0);
    expect(fidelityCard.x).toBeCloseTo(26, 0);
    expect(reservations.x + reservations.width).toBeCloseTo(390 - 26, 0);
    expect(fidelityCard.y - (storeInfo.y + storeInfo.height)).toBeCloseTo(24, 0);
  });

  it('of a shop without the loyalty card: four tiles in a 2 × 2 grid, Profilo and Informazioni negozio on top', async () => {
    session.phone = await openHome(session.stack, 7, 'Acconciature Elena');
    const { page } = session.phone;
    await session.phone.screenshot('home-standard');

    expect(await tileNames(page)).toEqual(['Profilo', 'Informazioni negozio', 'Prenotazioni', 'Nuova prenotazione']);
    const [profile, storeInfo, reservations, newReservation] = await Promise.all(
      ['Profilo', 'Informazioni negozio', 'Prenotazioni', 'Nuova prenotazione'].map((name) => box(tile(page, name))),
    );
    expect(profile!.y).toBeCloseTo(storeInfo!.y, 0);
    expect(reservations!.y).toBeCloseTo(newReservation!.y, 0);
    expect(reservations!.y).toBeGreaterThan(profile!.y + profile!.height);
    expect(profile!.x).toBeCloseTo(reservations!.x, 0);
    // Each tile centred in a cell half of the 338 between the insets.
    expect(profile!.x + profile!.width / 2).toBeCloseTo(26 + 169 / 2, 0);
  });

  it("of a shop asking for the photo form: its own colours, the tiles on the veil over the cover", async () => {
    session.phone = await openHome(session.stack, 2, 'Salone Aurora');
    const { page } = session.phone;
    await session.phone.screenshot('home-photo');

    expect(await tileNames(page)).toEqual(['Profilo', 'Informazioni negozio', 'Prenotazioni', 'Nuova prenotazione']);
    expect(await page.getByRole('img', { name: 'Logo del negozio' }).count()).toBe(0);
    expect(await fillAt(page, 195, 10)).toBe('rgb(107, 45, 92)');
    // The grid sits at the bottom of the page.
    const reservations = await box(tile(page, 'Prenotazioni'));
    expect(844 - (reservations.y + reservations.height)).toBeCloseTo(26 + (169 - 136.5) / 2, 0);
  });

  it('opens the shop information page with a tap, and comes back to the same home page', async () => {
    session.phone = await openHome(session.stack, 7, 'Acconciature Elena');
    const { page } = session.phone;

    await tile(page, 'Informazioni negozio').tap();
    await page.getByRole('heading', { name: 'Informazioni negozio', level: 1 }).waitFor();
    await page.getByRole('button', { name: 'Indietro' }).tap();

    await page.getByRole('heading', { name: 'Acconciature Elena', level: 1 }).waitFor();
    expect(await tileNames(page)).toHaveLength(4);
  });

  it('refuses the loyalty card while the service is off, without leaving the busy overlay', async () => {
    session.phone = await openHome(session.stack, 1, 'Barberia Da Mario');
    const { page } = session.phone;

    await tile(page, 'Fidelity Card').tap();
    const dialog = page.getByRole('dialog', { name: 'Attenzione' });
    await dialog.waitFor();
    await dialog.evaluate((element) => Promise.all(element.getAnimations({ subtree: true }).map((animation) => animation.finished)));
    await session.phone.screenshot('home-fidelity-card-disabled');

    expect(await dialog.textContent()).toContain(DISABLED_CARD_MESSAGE);
    expect(await page.getByRole('progressbar', { name: 'Caricamento in corso' }).count()).toBe(0);
    await dialog.getByRole('button', { name: 'OK' }).tap();
    await dialog.waitFor({ state: 'detached' });
  });
});

import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useStackPerFile, type Phone, type Stack } from './support/stack';

const WELCOME = 'Benvenuto su Tarvolo';
const EMPTY_MESSAGE = 'Non ci sono store da visualizzare';

/** Opens the app with no shop stored and waits for the shop list after the splash. */
async function openStoreList(stack: Stack): Promise<Phone> {
  const phone = await stack.newPhone();
  await phone.page.goto(stack.baseUrl);
  await phone.page.getByRole('heading', { name: WELCOME, level: 1 }).waitFor({ timeout: 15_000 });
  await shopList(phone.page).getByRole('button').first().waitFor();
  await picturesSettled(phone.page);
  return phone;
}

/** Waits until every picture on the screen has finished loading and the font is in. */
async function picturesSettled(page: Page): Promise<void> {
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

function shopList(page: Page): Locator {
  return page.getByRole('list', { name: 'Negozi' });
}

function cell(page: Page, name: string): Locator {
  return shopList(page).getByRole('button', { name: new RegExp(`^${name}`) });
}

function searchField(page: Page): Locator {
  return page.getByRole('textbox', { name: 'Cerca uno store' });
}

/** The names of the shops listed: each cell is named by its shop's name followed by its address. */
async function shownNames(page: Page, candidates: readonly string[]): Promise<string[]> {
  const shown: string[] = [];
  for (const name of candidates) if ((await cell(page, name).count()) > 0) shown.push(name);
  return shown;
}

async function cellCount(page: Page): Promise<number> {
  return shopList(page).getByRole('button').count();
}

const SEED_SHOPS = [
  'Barberia Da Mario',
  'Salone Aurora',
  'Il Barbiere di Quartiere',
  'Hair Studio Partenope',
  'Parrucchiera Lucia',
  'Barber Club Firenze',
  'Acconciature Elena',
  "L'Officina del Barbiere",
];

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (found === null) throw new Error('not on screen');
  return found;
}

/** A pull down on the element with the mouse (the refresh indicator follows mouse and touch alike). */
async function pullDown(page: Page, target: Locator): Promise<void> {
  const { x, y, width, height } = await box(target);
  const startX = x + width / 2;
  const startY = y + height / 2;
  await page.mouse.move(startX, startY);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(startX, startY + step * 14);
  await page.mouse.up();
}

describe('the shop list', () => {
  const session = useStackPerFile({ resetAfterEach: true });

  it('greets at the first start, narrows as the user types and shows the message for no result', async () => {
    session.phone = await openStoreList(session.stack);
    const { page } = session.phone;
    await session.phone.screenshot('stores-top');

    // No title bar at the first choice: the header runs from the top with the greeting and the field.
    expect(await page.getByRole('button', { name: 'Chiudi' }).count()).toBe(0);
    await page.getByText('Pronto a prenotare in un brivo?').waitFor();
    const field = await box(searchField(page).locator('..'));
    expect(field.height).toBeCloseTo(36, 0);
    expect(field.x).toBeCloseTo(46, 0);
    expect(field.width).toBeCloseTo(390 - 2 * 46, 0);
    const first = await box(shopList(page).getByRole('button').nth(0));
    expect(first.x).toBeCloseTo(26, 0);
    expect(first.width).toBeCloseTo(390 - 2 * 26, 0);
    expect(first.height).toBeCloseTo(60 + 0.15 * 844, 0);
    const second = await box(shopList(page).getByRole('button').nth(1));
    expect(second.y - (first.y + first.height)).toBeCloseTo(26, 0);

    await searchField(page).pressSequentially('aur', { delay: 30 });
    await expect.poll(() => cellCount(page)).toBe(1);
    expect(await shownNames(page, SEED_SHOPS)).toEqual(['Salone Aurora']);
    await picturesSettled(page);
    await session.phone.screenshot('stores-searching');

    await searchField(page).fill('nessun negozio così');
    const message = page.getByText(EMPTY_MESSAGE);
    await message.waitFor();
    await session.phone.screenshot('stores-empty');

    await pullDown(page, message);
    await cell(page, 'Barberia Da Mario').waitFor();
    expect(await cellCount(page)).toBeGreaterThan(3);
    expect(await searchField(page).inputValue()).toBe('nessun negozio così');
  });

  it('keeps the list and shows no dialog when a search fails on the service', async () => {
    session.phone = await openStoreList(session.stack);
    const { page } = session.phone;
    const before = await shownNames(page, SEED_SHOPS);
    expect(before.length).toBeGreaterThan(1);
    await session.stack.demo('/faults', { method: 'GET', path: '/api/v1/shop/search/lat/0.0/lon/0.0/name/x', status: 500, times: 1 });

    await searchField(page).fill('x');
    await page.waitForTimeout(800);

    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(await shownNames(page, SEED_SHOPS)).toEqual(before);
    // The browser itself reports the failed request; the app reports nothing.
    expect(session.phone.errors).toEqual(['Failed to load resource: the server responded with a status of 500 (Internal Server Error)']);
    session.phone.errors.length = 0;
  });

  it('after a failed first load shows the empty message, whose pull loads the list', async () => {
    await session.stack.demo('/faults', {
      method: 'GET',
      path: '/api/v1/shop/search/lat/0.0/lon/0.0/name',
      status: 503,
      body: JSON.stringify({ errorMessage: 'Servizio in manutenzione.' }),
      times: 1,
    });
    session.phone = await session.stack.newPhone();
    const { page } = session.phone;
    await page.goto(session.stack.baseUrl);
    const dialog = page.getByRole('dialog', { name: 'Attenzione' });
    await dialog.getByText('Servizio in manutenzione.').waitFor({ timeout: 15_000 });
    await dialog.getByRole('button', { name: 'OK' }).click();

    const message = page.getByText(EMPTY_MESSAGE);
    await message.waitFor();
    await session.phone.screenshot('stores-first-load-failed');
    await pullDown(page, message);

    await cell(page, 'Barberia Da Mario').waitFor();
    expect(await cellCount(page)).toBeGreaterThan(3);
    expect(await page.getByRole('dialog').count()).toBe(0);
    // The browser itself reports the failed request; the app reports nothing.
    expect(session.phone.errors).toEqual(['Failed to load resource: the server responded with a status of 503 (Service Unavailable)']);
    session.phone.errors.length = 0;
  });

  it('refuses a shop with an app of its own and stays on the list', async () => {
    session.phone = await openStoreList(session.stack);
    const { page } = session.phone;
    await searchField(page).fill('partenope');
    await expect.poll(() => cellCount(page)).toBe(1);
    await cell(page, 'Hair Studio Partenope').waitFor();

    await cell(page, 'Hair Studio Partenope').click();
    const dialog = page.getByRole('dialog', { name: 'Attenzione' });
    await dialog.getByText("Hair Studio Partenope possiede un'applicazione personale.").waitFor();
    await session.phone.screenshot('stores-own-app');
    await dialog.getByRole('button', { name: 'Cambia negozio' }).click();

    await dialog.waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: WELCOME }).waitFor();
    expect(await page.evaluate(() => window.localStorage.getItem('store_token_key'))).toBeNull();
  });

  it('chooses a shop: it is stored and the app restarts on its home page', async () => {
    session.phone = await openStoreList(session.stack);
    const { page } = session.phone;
    await searchField(page).fill('aur');
    await expect.poll(() => cellCount(page)).toBe(1);

    await cell(page, 'Salone Aurora').click();

    await page.getByRole('heading', { name: 'Salone Aurora', level: 1 }).waitFor({ timeout: 15_000 });
    expect(await page.evaluate(() => window.localStorage.getItem('store_token_key'))).toBe('2');
    // The system back does not lead back to the list.
    await page.goBack().catch(() => undefined);
    await page.waitForTimeout(300);
    expect(await page.getByRole('heading', { name: WELCOME }).count()).toBe(0);

    // The next start goes straight to the same shop.
    await page.reload();
    await page.getByRole('heading', { name: 'Salone Aurora', level: 1 }).waitFor({ timeout: 15_000 });
    expect(await page.getByRole('heading', { name: WELCOME }).count()).toBe(0);
    await session.phone.screenshot('stores-chosen-after-reload');
  });

  it('scrolls through 10,000 shops with only the cells on screen in the page', async () => {
    const generated = await session.stack.demo('/shops/generate', { count: 10_000 });
    expect(generated.ok).toBe(true);
    session.phone = await openStoreList(session.stack);
    const { page } = session.phone;
    const items = shopList(page).getByRole('listitem');

    expect(await items.first().getAttribute('aria-setsize')).toBe(String(10_000 + 8));
    expect(await items.count()).toBeLessThan(15);

    const scroller = shopList(page).locator('xpath=..');
    const frames = await scroller.evaluate(async (element) => {
      // A quick fling (40 a frame, 2,400 a second at 60 frames) for a second, counting the frames drawn meanwhile.
      let drawn = 0;
      const start = performance.now();
      await new Promise<void>((resolve) => {
        const step = () => {
          drawn += 1;
          element.scrollTop += 40;
          if (performance.now() - start < 1000) requestAnimationFrame(step);
          else resolve();
        };
        requestAnimationFrame(step);
      });
      return drawn;
    });
    expect(frames).toBeGreaterThan(30);
    expect(await items.count()).toBeLessThan(15);

    await scroller.evaluate((element) => (element.scrollTop = element.scrollHeight));
    const last = items.last();
    await expect.poll(() => last.getAttribute('aria-posinset')).toBe(String(10_000 + 8));
    await picturesSettled(page);
    await session.phone.screenshot('stores-10000-bottom');
    expect(await items.count()).toBeLessThan(15);
  });
});

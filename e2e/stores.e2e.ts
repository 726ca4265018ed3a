import type { Locator, Page } from '@playwright/test';
import { homeOf, storedShop } from './support/app';
import { box, button, expectScreen, picturesSettled, pressBackRefused } from './support/screen';
import { swipe } from './support/touch';
import { expect, test } from './support/test';
import { AURORA, BARBERIA, PARTENOPE, SEED_SHOPS } from './support/demoData';

const WELCOME = 'Benvenuto su Tarvolo';
const EMPTY_MESSAGE = 'Non ci sono store da visualizzare';
/** A failure is presented this long after it was raised, if at all. */
const ERROR_DIALOG_DELAY_MS = 250;


const shopList = (page: Page) => page.getByRole('list', { name: 'Negozi' });

/** The shops' cells: each is named by its shop's name followed by its address. */
const cells = (page: Page) => shopList(page).getByRole('button');

/**
 * The name is matched as a beginning because the address follows it. It goes into the pattern
 * unescaped, so a name with characters special to regular expressions would need escaping first.
 */
const cell = (page: Page, name: string) => shopList(page).getByRole('button', { name: new RegExp(`^${name}`) });

const searchField = (page: Page) => page.getByRole('textbox', { name: 'Cerca uno store' });

/** Opens the app with no shop stored and waits for the shop list after the splash. */
async function openStoreList(page: Page): Promise<void> {
  await page.goto('/');
  // The heading comes after the splash has run its course, hence a longer limit than the default.
  await expect(page.getByRole('heading', { name: WELCOME, level: 1 })).toBeVisible({ timeout: 15_000 });
  await expect(cells(page).first()).toBeVisible();
  await picturesSettled(page);
}

/** The names of the seed shops listed. */
async function shownNames(page: Page): Promise<string[]> {
  const shown: string[] = [];
  for (const { name } of SEED_SHOPS) if ((await cell(page, name).count()) > 0) shown.push(name);
  return shown;
}

/** A pull down on the element with the mouse (the refresh indicator follows mouse and touch alike). */
async function pullDown(page: Page, target: Locator): Promise<void> {
  const { x, y, width, height } = await box(target);
  const startX = x + width / 2;
  const startY = y + height / 2;
  await page.mouse.move(startX, startY);
  await page.mouse.down();
  // Ten moves of 14 pixels add up to 140 pixels down from the centre. Separate moves let the
  // indicator follow the drag, and the release afterwards ends the pull.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(startX, startY + step * 14);
  await page.mouse.up();
}

test.describe('the shop list', () => {
  test('greets at the first start, narrows as the user types and shows the message for no result', async ({ page }) => {
    await openStoreList(page);
    await expectScreen(page, 'stores-top');

    // No title bar at the first choice: the header runs from the top with the greeting and the field.
    await expect(page.getByRole('button', { name: 'Chiudi' })).toHaveCount(0);
    await expect(page.getByText('Pronto a prenotare in un brivo?')).toBeVisible();
    const field = await box(searchField(page).locator('..'));
    expect(field.height).toBeCloseTo(36, 0);
    expect(field.x).toBeCloseTo(46, 0);
    expect(field.width).toBeCloseTo(390 - 2 * 46, 0);
    const first = await box(cells(page).nth(0));
    expect(first.x).toBeCloseTo(26, 0);
    expect(first.width).toBeCloseTo(390 - 2 * 26, 0);
    expect(first.height).toBeCloseTo(60 + 0.15 * 844, 0);
    const second = await box(cells(page).nth(1));
    expect(second.y - (first.y + first.height)).toBeCloseTo(26, 0);

    await searchField(page).pressSequentially('aur');
    await expect(cells(page)).toHaveCount(1);
    expect(await shownNames(page)).toEqual([AURORA.name]);
    await expectScreen(page, 'stores-searching');

    await searchField(page).fill('nessun negozio così');
    const message = page.getByText(EMPTY_MESSAGE);
    await expect(message).toBeVisible();
    await expectScreen(page, 'stores-empty');

    await pullDown(page, message);
    await expect(cell(page, BARBERIA.name)).toBeVisible();
    expect(await cells(page).count()).toBeGreaterThan(3);
    await expect(searchField(page)).toHaveValue('nessun negozio così');
  });

  test('shows narrowed results from the top, however far the list was scrolled', async ({ page }) => {
    await openStoreList(page);
    const scroller = shopList(page).locator('xpath=..');
    const scrolled = () => scroller.evaluate((element) => element.scrollTop);
    // Where the list comes to rest once the finger has let go and the fling has run out.
    const rested = scroller.evaluate(
      (element) => new Promise<number>((resolve) => element.addEventListener('scrollend', () => resolve(element.scrollTop), { once: true })),
    );
    await swipe(scroller, [0.5, 0.9], [0.5, 0.1]);
    expect(await rested).toBeGreaterThan(300);

    // Four shops are more than a screen: the list of them could still be scrolled where the old one was.
    await searchField(page).fill('barb');
    await expect(cells(page)).toHaveCount(4);
    const top = await box(scroller);
    const first = await box(shopList(page).locator('[aria-posinset="1"]').getByRole('button'));
    expect(first.y - top.y).toBeCloseTo(26, 0);
    expect(await scrolled()).toBe(0);
  });

  test('keeps the list and shows no dialog when a search fails on the service', async ({ page, service, consoleErrors }) => {
    await page.clock.install();
    await openStoreList(page);
    const before = await shownNames(page);
    expect(before.length).toBeGreaterThan(1);
    const path = '/api/v1/shop/search/lat/0.0/lon/0.0/name/x';
    await service.fault({ method: 'GET', path, status: 500, times: 1 });

    const failed = page.waitForResponse((response) => response.url().endsWith(path));
    await searchField(page).fill('x');
    const response = await failed;
    expect(response.status()).toBe(500);
    await response.finished();
    // Whatever the failure set off has had its time to show.
    await page.clock.runFor(ERROR_DIALOG_DELAY_MS + 50);

    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await shownNames(page)).toEqual(before);
    // The browser itself reports the failed request; the app reports nothing.
    consoleErrors.allow((error) => error.url.endsWith(path));
    expect(consoleErrors.texts()).toEqual(['Failed to load resource: the server responded with a status of 500 (Internal Server Error)']);
  });

  test('after a failed first load shows the empty message, whose pull loads the list', async ({ page, service, consoleErrors }) => {
    const path = '/api/v1/shop/search/lat/0.0/lon/0.0/name';
    await service.fault({ method: 'GET', path, status: 503, body: JSON.stringify({ errorMessage: 'Servizio in manutenzione.' }), times: 1 });
    await page.goto('/');
    const dialog = page.getByRole('dialog', { name: 'Attenzione' });
    await expect(dialog.getByText('Servizio in manutenzione.')).toBeVisible({ timeout: 15_000 });
    await button(dialog, 'OK').click();

    const message = page.getByText(EMPTY_MESSAGE);
    await expect(message).toBeVisible();
    await pullDown(page, message);

    await expect(cell(page, BARBERIA.name)).toBeVisible();
    expect(await cells(page).count()).toBeGreaterThan(3);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The browser itself reports the failed request; the app reports nothing.
    consoleErrors.allow((error) => error.url.endsWith(path));
    expect(consoleErrors.texts()).toEqual(['Failed to load resource: the server responded with a status of 503 (Service Unavailable)']);
  });

  test("keeps a blank name line for a shop without a name: its address sits where a named shop's does", async ({ page, service }) => {
    const list = [
      { idBarberShop: 1, address: 'Via Paolo Sarpi 23', cap: '20154', city: 'Milano' },
      { idBarberShop: AURORA.id, name: AURORA.name, address: 'Via dei Coronari 118', cap: '00186', city: 'Roma' },
    ];
    await service.fault({ method: 'GET', path: '/api/v1/shop/search/lat/0.0/lon/0.0/name', status: 200, body: JSON.stringify({ data: { list } }) });
    await openStoreList(page);
    await expect(cells(page)).toHaveCount(2);

    /** How far below its cell's top a cell's address starts. */
    const addressOffset = async (index: number, address: string) => {
      const shown = cells(page).nth(index);
      return (await box(shown.getByText(address))).y - (await box(shown)).y;
    };
    const nameless = await addressOffset(0, 'Via Paolo Sarpi 23, 20154, Milano');
    const named = await addressOffset(1, 'Via dei Coronari 118, 00186, Roma');
    expect(nameless).toBeCloseTo(named, 0);
  });

  test('refuses a shop with an app of its own and stays on the list', async ({ page }) => {
    await openStoreList(page);
    await searchField(page).fill('partenope');
    await expect(cells(page)).toHaveCount(1);

    await cell(page, PARTENOPE.name).click();
    const dialog = page.getByRole('dialog', { name: 'Attenzione' });
    await expect(dialog.getByText(`${PARTENOPE.name} possiede un'applicazione personale.`)).toBeVisible();
    await expectScreen(page, 'stores-own-app');
    await dialog.getByRole('button', { name: 'Cambia negozio' }).click();

    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('heading', { name: WELCOME })).toBeVisible();
    expect(await storedShop(page)).toBeNull();
  });

  test('chooses a shop: it is stored and the app restarts on its home page', async ({ page }) => {
    await openStoreList(page);
    await searchField(page).fill('aur');
    await expect(cells(page)).toHaveCount(1);

    await cell(page, AURORA.name).click();

    await homeOf(page, AURORA.name);
    expect(await storedShop(page)).toBe('2');
    // The system back does not lead back to the list.
    await pressBackRefused(page);
    await expect(page.getByRole('heading', { name: WELCOME })).toHaveCount(0);

    // The next start goes straight to the same shop.
    await page.reload();
    await homeOf(page, AURORA.name);
    await expect(page.getByRole('heading', { name: WELCOME })).toHaveCount(0);
  });

  test('scrolls through 10,000 shops with only the cells on screen in the page', async ({ page, service }) => {
    await service.generateShops(10_000);
    await openStoreList(page);
    const items = shopList(page).getByRole('listitem');

    await expect(items.first()).toHaveAttribute('aria-setsize', String(10_000 + 8));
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
    await expect(items.last()).toHaveAttribute('aria-posinset', String(10_000 + 8));
    await picturesSettled(page);
    expect(await items.count()).toBeLessThan(15);
  });
});

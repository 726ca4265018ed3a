import type { Locator } from '@playwright/test';
import { openCatalogue, openHome, storeShop } from './support/app';
import { box, button } from './support/screen';
import { expect, test } from './support/test';
import { AURORA, BARBERIA } from './support/demoData';

/** A computed style property of an element, as the browser draws it. */
function drawn(locator: Locator, property: string): Promise<string> {
  return locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);
}

/** The computed style of the nearest ancestor (or the element) that matches `selector`. */
function drawnAround(locator: Locator, selector: string, property: string): Promise<string> {
  return locator.evaluate(
    (element, [around, name]) => {
      const found = element.closest(around!);
      if (found === null) throw new Error(`nessun ${around}`);
      return getComputedStyle(found).getPropertyValue(name!);
    },
    [selector, property],
  );
}

test.describe("the shop's own colours", () => {
  for (const shop of [
    // Salone Aurora's settings give every role a colour of its own.
    { ...AURORA, bar: 'rgb(107, 45, 92)', page: 'rgb(255, 248, 250)', label: 'rgb(107, 45, 92)', border: 'rgb(217, 139, 168)' },
    // Barberia Da Mario's settings give none: the edition's colours.
    { ...BARBERIA, bar: 'rgb(103, 159, 173)', page: 'rgb(255, 255, 255)', label: 'rgb(213, 114, 91)', border: 'rgb(103, 159, 173)' },
  ]) {
    test(`reach the widgets of ${shop.name}'s home page`, async ({ page }) => {
      await openHome(page, shop.id, shop.name);
      const title = page.getByRole('heading', { name: shop.name, level: 1 });
      const tile = button(page, 'Profilo');

      expect(await drawnAround(title, '.app-bar', 'background-color')).toBe(shop.bar);
      // The page frame around the body (frame > area > body).
      expect(await page.getByRole('main').evaluate((main) => getComputedStyle(main.parentElement!.parentElement!).backgroundColor)).toBe(
        shop.page,
      );
      expect(await drawn(tile.getByText('Profilo', { exact: true }), 'color')).toBe(shop.label);
      expect(await drawn(tile, 'border-top-color')).toBe(shop.border);
    });
  }
});

test.describe('focus rings', () => {
  test('show on a dialog opened before any touch only once the keyboard is used', async ({ page, service, consoleErrors }) => {
    consoleErrors.allow((error) => error.text.includes('status of 500'));
    await service.fault({ method: 'GET', path: '/api/v1/shop/3', status: 500, times: 1 });
    await storeShop(page, 3);
    await page.goto('/');
    const exit = button(page.getByRole('dialog'), 'Esci');
    await expect(exit).toBeVisible({ timeout: 15_000 });

    // The dialog put the focus on its first button, as it opened: no ring there.
    await expect(exit).toBeFocused();
    expect(await drawn(exit, 'outline-style')).toBe('none');

    await page.keyboard.press('Tab');
    const retry = button(page.getByRole('dialog'), 'Riprova');
    await expect(retry).toBeFocused();
    expect(await drawn(retry, 'outline')).toBe('rgb(73, 105, 178) solid 2px');
  });
});

test.describe('the splash animation', () => {
  test('is scaled to cover its square', async ({ page, service }) => {
    // The version check is held, so the splash stays in sight.
    await service.fault({ method: 'GET', path: '/api/v1/version/*', delayMs: 5000, times: 1 });
    await page.goto('/');
    const drawing = page.locator('.splash-box svg').first();
    await expect(drawing).toBeVisible();

    expect(await drawing.getAttribute('preserveAspectRatio')).toBe('xMidYMid slice');
  });
});

test.describe('a blank text', () => {
  test('keeps the height of one line', async ({ page }) => {
    await openCatalogue(page);
    const text = page.getByText('Allineato a sinistra', { exact: true });
    const lineHeight = (await box(text)).height;
    expect(lineHeight).toBeGreaterThan(15);

    const blankHeights = await text.evaluate((element) =>
      [' ', '   ', ''].map((blank) => {
        element.textContent = blank;
        return element.getBoundingClientRect().height;
      }),
    );
    expect(blankHeights).toEqual([lineHeight, lineHeight, lineHeight]);
  });
});

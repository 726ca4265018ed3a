import { homeOf, splashPage, storeShop, storedShop } from './support/app';
import { box, button, expectScreen, holdLottieAnimations, installPageClock, pausePageClock } from './support/screen';
import { expect, test } from './support/test';

const WELCOME = 'Benvenuto su Tarvolo';

test.describe('the splash page', () => {
  test("shows the edition's animation while start-up runs, then the store list", async ({ page, service }) => {
    // The version check is held for a while, so the splash stays in sight.
    await service.fault({ method: 'GET', path: '/api/v1/version/*', delayMs: 5000, times: 1 });
    // The animation starts while the page's clock stands still, and shows the frames of the moments asked for.
    await installPageClock(page);
    const animation = await holdLottieAnimations(page);
    await page.goto('/');
    await expect(splashPage(page)).toBeVisible();
    await pausePageClock(page);
    await animation.release();
    await expect(page.locator('.splash-box svg').first()).toBeVisible();
    expect(await box(page.locator('.splash-box'))).toEqual({ x: 35, y: 262, width: 320, height: 320 });
    await page.clock.runFor(544);
    await expectScreen(page, 'splash-drawing');
    await page.clock.runFor(1200);
    await expectScreen(page, 'splash');

    await page.clock.resume();
    await expect(page.getByRole('heading', { name: WELCOME })).toBeVisible({ timeout: 15_000 });
    await expect(splashPage(page)).toHaveCount(0);
  });

  test('opens the home page of the stored shop', async ({ page }) => {
    await storeShop(page, 1);
    await page.goto('/');

    await homeOf(page, 'Barberia Da Mario');
    await expect(splashPage(page)).toHaveCount(0);
  });

  test('offers "Esci" and "Riprova" when the stored shop cannot be loaded; "Riprova" starts over', async ({ page, service, consoleErrors }) => {
    // The browser itself reports the failed request.
    consoleErrors.allow((error) => error.text.includes('status of 500'));
    await service.fault({ method: 'GET', path: '/api/v1/shop/3', status: 500, times: 1 });
    await storeShop(page, 3);
    await page.goto('/');

    const dialog = page.getByRole('dialog');
    await expect(button(dialog, 'Riprova')).toBeVisible({ timeout: 15_000 });
    await expect(dialog.getByText("Non è stato possibile caricare tutte le informazioni necessarie all'avvio.")).toHaveCount(1);
    await expectScreen(page, 'splash-start-up-failure');

    await button(dialog, 'Riprova').click();
    await homeOf(page, 'Il Barbiere di Quartiere');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('sends the user of a shop with its own app to the store list with "Cambia negozio"', async ({ page }) => {
    await storeShop(page, 4);
    await page.goto('/');

    const dialog = page.getByRole('dialog');
    await expect(button(dialog, 'Cambia negozio')).toBeVisible({ timeout: 15_000 });
    await expectScreen(page, 'splash-custom-app');

    await button(dialog, 'Cambia negozio').click();
    await expect(page.getByRole('heading', { name: WELCOME })).toBeVisible({ timeout: 15_000 });
    expect(await storedShop(page)).toBeNull();
  });
});

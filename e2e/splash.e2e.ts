/*
 * Follows the start of the app from the first painted frame to the page that replaces the splash,
 * and checks where start-up ends: the store list, the stored shop's home page or a dialog. Delayed
 * or failing answers from the service hold start-up at the moment to be examined, and the page
 * clock and the held animation make its drawing repeatable. Whatever influences the start, such as
 * faults, the stored shop, the clock and page scripts, is set up before `goto`.
 */
import type { Page } from '@playwright/test';
import { homeOf, splashPage, storeShop, storedShop } from './support/app';
import { box, button, expectScreen, holdLottieAnimations, installPageClock, pausePageClock } from './support/screen';
import { expect, test } from './support/test';
import { BARBERIA, QUARTIERE } from './support/demoData';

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
    // The player's drawing, beside the still frame that index.html painted, which it replaces.
    await expect(page.locator('.splash-box svg:not(.splash-still > svg)')).toBeVisible();
    // The box is centred across a page 390 wide: 35 + 320 + 35.
    expect(await box(page.locator('.splash-box'))).toEqual({ x: 35, y: 262, width: 320, height: 320 });
    // The clock is paused, so the drawing moves by exactly these amounts: the first picture is
    // taken after 544 ms, the second after 544 + 1200 = 1744 ms.
    await page.clock.runFor(544);
    await expectScreen(page, 'splash-drawing');
    await page.clock.runFor(1200);
    await expectScreen(page, 'splash');

    // Start-up needs a running clock to finish. The 15 s that follow leave room for the version
    // answer held back for 5 s.
    await page.clock.resume();
    await expect(page.getByRole('heading', { name: WELCOME })).toBeVisible({ timeout: 15_000 });
    await expect(splashPage(page)).toHaveCount(0);
  });

  test('paints its first frame itself, before any script runs, and the splash page takes it over unchanged', async ({ page, service }) => {
    // The version check is held for a while and the animation is not played, so the splash page stays as it first draws.
    await service.fault({ method: 'GET', path: '/api/v1/version/*', delayMs: 5000, times: 1 });
    await holdLottieAnimations(page);
    // A second page of the same context has the same viewport, so its picture and boxes can be
    // compared with those of the main page. With the script files aborted, it stays at what the
    // HTML draws.
    const firstFrame = await page.context().newPage();
    await firstFrame.route('**/*.js', (route) => route.abort());
    await firstFrame.goto('/');
    await expect(firstFrame.locator('.native-splash')).toBeVisible();
    const painted = await firstFrame.screenshot();
    // Page, box and still drawing, in the order in which the app's own elements are measured
    // below; the comparison goes by position.
    const paintedBoxes = [await box(firstFrame.locator('.native-splash')), await box(firstFrame.locator('.native-splash__box')), await box(firstFrame.locator('#native-splash-still svg'))];
    await firstFrame.close();

    await page.goto('/');
    await expect(splashPage(page)).toBeVisible();
    await expect(page.locator('.native-splash')).toHaveCount(0);
    // Exactly one still drawing: the app has taken it over and not added a second beside it.
    await expect(page.locator('.splash-box .splash-still svg')).toHaveCount(1);
    expect([await box(splashPage(page)), await box(page.locator('.splash-box')), await box(page.locator('.splash-box .splash-still svg'))]).toEqual(paintedBoxes);
    // Compares the image files byte for byte, so a single pixel that differs fails the test.
    expect((await page.screenshot()).equals(painted), 'the splash page draws what index.html painted').toBe(true);
  });

  test.describe('gives way to a page already drawn: the change that takes the splash away brings its title', () => {
    /** The main headings right after the change of the page that takes the splash away (index.html's or the app's). */
    async function headingsReplacingTheSplash(page: Page): Promise<string[]> {
      // An init script runs before the scripts of the page, so the observer is in place while the
      // HTML is still being read. It has to be added before `goto`.
      await page.addInitScript(() => {
        const seen: string[] = [];
        (window as unknown as { headingsAfterSplash: string[] }).headingsAfterSplash = seen;
        let splashShown = false;
        const observer = new MutationObserver(() => {
          // Matches the splash of index.html or that of the app, so the change from one to the
          // other does not count as the end of the splash.
          const splash = document.querySelector('.native-splash, main[aria-label="Pagina iniziale"]') !== null;
          splashShown ||= splash;
          // Before the HTML has been read there is no splash either. Without `splashShown` the
          // first change to the document would pass for the splash leaving, and the headings would
          // be read too early.
          if (!splashShown || splash) return;
          observer.disconnect();
          // Observer callbacks run after a batch of changes and before later tasks, so these are
          // the headings that came in together with the splash's removal. A heading added later is
          // missed on purpose, since the observer has already been disconnected.
          seen.push(...Array.from(document.querySelectorAll('h1'), (heading) => heading.textContent ?? ''));
        });
        // Observes the document itself because its root element may not exist yet when the init
        // script runs.
        observer.observe(document, { childList: true, subtree: true });
      });
      await page.goto('/');
      await expect(splashPage(page)).toHaveCount(0, { timeout: 15_000 });
      return page.evaluate(() => (window as unknown as { headingsAfterSplash: string[] }).headingsAfterSplash);
    }

    test('the store list', async ({ page }) => {
      expect(await headingsReplacingTheSplash(page)).toContain(WELCOME);
    });

    test('the home page of the stored shop', async ({ page }) => {
      await storeShop(page, 1);
      expect(await headingsReplacingTheSplash(page)).toContain(BARBERIA.name);
    });
  });

  test('opens the home page of the stored shop', async ({ page }) => {
    await storeShop(page, 1);
    await page.goto('/');

    await homeOf(page, BARBERIA.name);
    await expect(splashPage(page)).toHaveCount(0);
  });

  test('offers "Esci" and "Riprova" when the stored shop cannot be loaded; "Riprova" starts over', async ({ page, service, consoleErrors }) => {
    // The browser itself reports the failed request.
    consoleErrors.allow((error) => error.text.includes('status of 500'));
    // Fails once, so the first start ends in the dialog and the one begun by "Riprova" finds the
    // shop.
    await service.fault({ method: 'GET', path: '/api/v1/shop/3', status: 500, times: 1 });
    await storeShop(page, 3);
    await page.goto('/');

    const dialog = page.getByRole('dialog');
    await expect(button(dialog, 'Riprova')).toBeVisible({ timeout: 15_000 });
    await expect(dialog.getByText("Non è stato possibile caricare tutte le informazioni necessarie all'avvio.")).toHaveCount(1);
    await expectScreen(page, 'splash-start-up-failure');

    await button(dialog, 'Riprova').click();
    await homeOf(page, QUARTIERE.name);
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
    // The choice also clears the stored shop; were it kept, the next start would run into the same
    // dialog.
    expect(await storedShop(page)).toBeNull();
  });
});

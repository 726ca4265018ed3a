/*
 * Exercises a shop's information page: its sections, contact buttons, photo grid, gallery viewer
 * and header slideshow. The tests usually come in through `openStoreInfo`, which installs the page
 * clock, stores a shop and taps its way from the home page; those that need a fault or a paused
 * clock in between spell out the same steps. Time-dependent parts are moved with
 * `page.clock.runFor`, so pictures and slideshow moments do not hang on the speed of the machine.
 * Network answers are altered for a few cases, and contact taps are judged by the dialog or tab
 * that follows.
 */
import type { Page } from '@playwright/test';
import { homeOf, storeShop } from './support/app';
import { box, button, dialogNamed, expectScreen, installPageClock, pausePageClock } from './support/screen';
import { expect, test } from './support/test';
import { pinchOut, swipe } from './support/touch';
import { AURORA, BARBERIA, CLUB, ELENA, LUCIA, OFFICINA, QUARTIERE } from './support/demoData';

/**
 * The same text names the button on the home page and the heading of the page it opens, so the
 * role tells the two apart.
 */
const TITLE = 'Informazioni negozio';

/** How long after opening the gallery viewer jumps to its starting photo again. */
const GALLERY_SETTLE_MS = 500;

/** Opens the app on a shop's home page with the page clock at the demo "now", then its information page. */
async function openStoreInfo(page: Page, shopId: number, shopName: string): Promise<void> {
  await installPageClock(page);
  await storeShop(page, shopId);
  await page.goto('/');
  await homeOf(page, shopName);
  await button(page, TITLE).tap();
  await expect(page.getByRole('heading', { name: TITLE, level: 1 })).toBeVisible();
}

const section = (page: Page, name: string) => page.getByRole('region', { name, exact: true });

test.describe('the shop information page', () => {
  test('shows every section of a full shop, the photo grid and the gallery, whose thumbnails follow the photo', async ({ page }) => {
    await openStoreInfo(page, AURORA.id, AURORA.name);
    // From here time moves just where the test says so, which keeps the compared pictures free of
    // running timers.
    await pausePageClock(page);

    const sections = page.getByRole('main').getByRole('region');
    // `evaluateAll` reads once and does not wait, so the count is awaited first. The labels are
    // then compared in page order.
    await expect(sections).toHaveCount(5);
    expect(await sections.evaluateAll((found) => found.map((element) => element.getAttribute('aria-label')))).toEqual([
      'Indirizzo',
      'Descrizione',
      'Lo staff',
      'Orari di apertura',
      'Servizi',
    ]);
    expect(await page.getByRole('group', { name: 'Contatti' }).getByRole('button').evaluateAll((found) => found.map((element) => element.getAttribute('aria-label')))).toEqual([
      'Comunicazioni',
      'Chiama',
      'Sito web',
      'Facebook',
      'Instagram',
      'WhatsApp',
    ]);
    // The marked row depends on the page clock, whose demo day is a Thursday.
    await expect(section(page, 'Orari di apertura').locator('[aria-current="date"]')).toHaveText(/^GIO/);
    await expectScreen(page, 'store-info-top');

    await section(page, 'Servizi').scrollIntoViewIfNeeded();
    await expectScreen(page, 'store-info-bottom');
    // The scrolling element is the first `div` inside `main`, not `main` itself. It goes back to
    // the top after the picture of the lower sections.
    await page.getByRole('main').evaluate((main) => main.querySelector('div')?.scrollTo(0, 0));

    await button(page, 'Galleria fotografica').tap();
    const grid = dialogNamed(page, 'Foto del negozio');
    await expect(grid).toBeVisible();
    await expect(grid.getByRole('button', { name: /^Foto \d+ di 8$/ })).toHaveCount(8);
    await expectScreen(page, 'store-info-grid');

    await button(grid, 'Foto 5 di 8').tap();
    const gallery = dialogNamed(page, 'Galleria immagini');
    await expect(gallery).toBeVisible();
    // The gallery takes the grid's place, which is why closing the gallery further down leads to
    // the information page and not to the grid.
    await expect(grid).toHaveCount(0);
    // Both conditions must hold for one element: a thumbnail button that is also marked as
    // current. The highlight is thus checked on the strip, not on the photo.
    const current = gallery.getByRole('button', { name: /^Mostra la foto/ }).and(gallery.locator('[aria-current="true"]'));
    await expect(current).toHaveAccessibleName('Mostra la foto 5');
    // The viewer jumps to its starting photo again within this time, so the picture is taken once
    // that has passed.
    await page.clock.runFor(GALLERY_SETTLE_MS);
    await expectScreen(page, 'gallery-fifth');

    await button(gallery, 'Mostra la foto 8').tap();
    await expect(current).toHaveAccessibleName('Mostra la foto 8');
    const strip = await box(gallery.getByRole('list', { name: 'Miniature' }));
    const last = await box(button(gallery, 'Mostra la foto 8'));
    // The right edge of the last thumbnail lies within the strip, which shows that the strip has
    // scrolled far enough to display it whole. The half pixel allows for fractional positions.
    expect(last.x + last.width).toBeLessThanOrEqual(strip.x + strip.width + 0.5);

    await button(gallery, 'Chiudi').tap();
    await expect(gallery).toHaveCount(0);
    await expect(page.getByRole('heading', { name: TITLE, level: 1 })).toBeVisible();
  });

  test('the gallery: a swipe shows the next photo and the highlight follows; a pinch enlarges the photo up to 4 times', async ({ page }) => {
    await openStoreInfo(page, BARBERIA.id, BARBERIA.name);
    await button(page, 'Galleria fotografica').tap();
    await button(page, 'Foto 2 di 6').tap();
    const gallery = dialogNamed(page, 'Galleria immagini');
    const current = gallery.locator('[aria-current="true"]');
    await expect(current).toHaveAccessibleName('Mostra la foto 2');
    // Past the moment the viewer settles again on its starting photo.
    await page.clock.runFor(GALLERY_SETTLE_MS);
    const pager = gallery.getByRole('group', { name: 'Foto', exact: true });

    // The finger moves to the left, from 0.77 to 0.13 across the pager at half its height, which
    // brings in the photo on the right.
    await swipe(pager, [0.77, 0.5], [0.13, 0.5]);
    await expect(current).toHaveAccessibleName('Mostra la foto 3');
    // Photos are one pager width apart, so the third one sits at 2 widths. The exact value also
    // shows that the pager has come to rest on a photo and not between two.
    await expect.poll(() => pager.evaluate((element) => element.scrollLeft / element.clientWidth)).toBe(2);

    const photo = gallery.getByRole('group', { name: 'Foto 3 di 6' });
    // The `a` entry of the matrix is the horizontal scale: 1 for the natural size, 4 for the limit
    // tested below.
    const scale = () => photo.locator('.react-transform-component').evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).a);
    await pinchOut(photo, 40, 360);
    await expect.poll(scale).toBeGreaterThan(1.5);
    // The first pinch just has to enlarge the photo. These two are wider and push further, and a
    // scale of exactly 4 afterwards shows that it stops there.
    await pinchOut(photo, 20, 380);
    await pinchOut(photo, 20, 380);
    await expect.poll(scale).toBe(4);
  });

  test('a failed load is shown once and closes the page; the next opening asks again and shows the shop', async ({ page, service, consoleErrors }) => {
    consoleErrors.allow((error) => error.text.includes('status of 500'));
    await installPageClock(page);
    await storeShop(page, 2);
    await page.goto('/');
    await homeOf(page, AURORA.name);
    // Set once the home page is open, and for a single request, so the first visit to the
    // information page fails and the second succeeds. The text in the body is what the dialog has
    // to show.
    await service.fault({ method: 'GET', path: '/api/v1/shop/2/galleries', status: 500, body: '{"errorMessage": "Galleria non disponibile"}', times: 1 });
    let galleries = 0;
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/v1/shop/2/galleries') galleries += 1;
    });

    await button(page, TITLE).tap();
    const message = dialogNamed(page, 'Attenzione');
    await expect(message).toContainText('Galleria non disponibile');
    await button(message, 'OK').tap();
    await expect(message).toHaveCount(0);
    await expect(page.getByRole('heading', { name: TITLE, level: 1 })).toHaveCount(0);
    // One request for the failed opening: the page does not try again by itself. The total of 2 at
    // the end shows that the next opening asked anew and did not reuse the failure.
    expect(galleries).toBe(1);

    await button(page, TITLE).tap();

    await expect(page.getByRole('main').getByRole('region')).toHaveCount(5);
    await expect(button(page, 'Galleria fotografica')).toBeVisible();
    await expect(dialogNamed(page, 'Attenzione')).toHaveCount(0);
    expect(galleries).toBe(2);
  });

  test('a telephone tap with no application for it shows "Non è possibile eseguire l\'azione richiesta."', async ({ page }) => {
    await openStoreInfo(page, BARBERIA.id, BARBERIA.name);

    // With a single number the tap launches it directly, without the choice that a shop with two
    // numbers offers.
    await button(page, 'Chiama').tap();

    const message = dialogNamed(page, 'Attenzione');
    await expect(message).toContainText("Non è possibile eseguire l'azione richiesta.");
    await button(message, 'OK').tap();
    await expect(message).toHaveCount(0);
  });

  test('offers the two telephone numbers of a shop as they are written, each launched', async ({ page }) => {
    await openStoreInfo(page, AURORA.id, AURORA.name);

    await button(page, 'Chiama').tap();
    const choice = dialogNamed(page, 'Azioni disponibili');
    await expect(choice.getByRole('button')).toHaveText(['06 6880 4521', '06 6880 4522']);
    await button(choice, '06 6880 4522').tap();

    await expect(choice).toHaveCount(0);
    // The test browser has no application for telephone numbers, so this message is the sign that
    // a launch was attempted after the choice.
    await expect(dialogNamed(page, 'Attenzione')).toContainText("Non è possibile eseguire l'azione richiesta.");
  });

  for (const [link, address] of [
    ['www.barberclubfirenze.example.it', 'https://www.barberclubfirenze.example.it/'],
    ['www.httpbarbieri.it', 'https://www.httpbarbieri.it/'],
  ] as const) {
    test(`opens the web site ${link}, written without a scheme, in a new tab as an https address`, async ({ page, context }) => {
      // The real answer is fetched and passed on with just the link replaced, so the rest of the
      // page works with the usual data. The pattern ends at the shop's number and leaves its
      // gallery request alone.
      await page.route('**/api/v1/shop/6', async (route) => {
        const response = await route.fetch();
        const answer = (await response.json()) as { data: { info: { webSiteLink: string } } };
        answer.data.info.webSiteLink = link;
        await route.fulfill({ response, json: answer });
      });
      // Registered on the context because the site opens in a new tab, which a route of `page`
      // would not cover. The answer is made up here, so no outside site is contacted.
      await context.route(`${address}**`, (route) => route.fulfill({ contentType: 'text/html', body: '<title>Sito</title>' }));
      await openStoreInfo(page, CLUB.id, CLUB.name);

      // The wait starts before the tap; a tab opened earlier than the wait would go unnoticed.
      const opened = context.waitForEvent('page');
      await button(page, 'Sito web').tap();

      expect((await opened).url()).toBe(address);
    });
  }

  test('runs the header slideshow: cover, then each photo in turn, then the cover again at once', async ({ page }) => {
    await installPageClock(page);
    await storeShop(page, 3);
    await page.goto('/');
    await homeOf(page, QUARTIERE.name);
    // The clock stands still and moves a millisecond at a time until the slideshow is there,
    // so its timers start within a millisecond of the clock's time.
    await pausePageClock(page);
    await button(page, TITLE).tap();
    const strip = page.locator('[data-slideshow-index]');
    // The comma expression advances the clock by 1 ms and then counts, so the polling itself is
    // what makes time pass.
    await expect.poll(async () => (await page.clock.runFor(1), await strip.count())).toBe(1);

    // Joins the picture's index and the length of its move: "2 750ms" means the third picture,
    // counting the cover as 0, sliding in over 750 ms.
    const position = () =>
      strip.evaluate((element: HTMLElement) => `${element.dataset.slideshowIndex} ${element.style.getPropertyValue('--slideshow-move')}`);
    // The cover and 5 photos: each move starts once the picture moved to is halfway in, plus its pause.
    const expected: [string, number][] = [
      ['1 500ms', 1500],
      ['2 750ms', 250 + 1500],
      ['3 750ms', 375 + 1500],
      ['4 750ms', 375 + 1500],
      ['5 750ms', 375 + 1500],
      ['0 0ms', 375 + 1500],
      ['1 750ms', 2500],
    ];
    // Up to 30 ms before each moment the picture stays; then, 10 ms at a time (the page draws and
    // sets its next timer between steps), it changes within 30 ms of the moment.
    for (const [shown, moment] of expected) {
      const before = await position();
      await page.clock.runFor(moment - 30);
      expect(await position()).toBe(before);
      let elapsed = moment - 30;
      // For a moment of 1750 ms the clock first runs 1720 ms, then up to six steps of 10 ms. A
      // change seen late in its step makes the next one seem up to 10 ms early, which the 30 ms
      // before each moment absorb. If nothing changes, the loop ends and the comparison after it
      // fails.
      while ((await position()) === before && elapsed < moment + 30) {
        await page.clock.runFor(10);
        elapsed += 10;
      }
      expect(await position()).toBe(shown);
    }
  });

  // Every seed shop that can be chosen (Hair Studio Partenope has its own app), with its number of photos.
  for (const [shopId, shopName, count] of [
    [BARBERIA.id, BARBERIA.name, 6],
    [QUARTIERE.id, QUARTIERE.name, 5],
    [LUCIA.id, LUCIA.name, 0],
    [CLUB.id, CLUB.name, 26],
    [ELENA.id, ELENA.name, 6],
    [OFFICINA.id, OFFICINA.name, 6],
  ] as const) {
    test(`shows ${shopName}'s sections and its ${count} photos`, async ({ page }) => {
      await openStoreInfo(page, shopId, shopName);

      await expect(page.getByRole('main').getByRole('region')).toHaveCount(5);
      // A shop without photos offers no way into the grid, so the test ends here, with its five
      // sections already checked.
      if (count === 0) {
        await expect(button(page, 'Galleria fotografica')).toHaveCount(0);
        return;
      }
      await button(page, 'Galleria fotografica').tap();
      const grid = page.getByRole('list', { name: 'Foto' });
      await expect(grid.getByRole('button')).toHaveCount(count);
      const scrolls = await grid.evaluate((list) => list.scrollHeight > list.clientHeight + 1 && getComputedStyle(list).overflowY === 'auto');
      // Up to 24 photos, six rows of four, the grid fits its contents. The 26 of one shop need a
      // seventh row, and the grid scrolls. The extra pixel in the measurement ignores rounding of
      // the heights.
      expect(scrolls, 'la griglia scorre').toBe(count > 24);
      if (!scrolls) {
        // Every row whole, and nothing but the rows: 4 square cells a row, 2 between cells.
        const [frame, first, last] = [await box(grid), await box(button(grid, `Foto 1 di ${count}`)), await box(button(grid, `Foto ${count} di ${count}`))];
        // The first cell starts at the top edge of the grid and the last one ends at its bottom
        // edge, within half a pixel, so no row is cut and no space is left over.
        expect(first.y).toBeCloseTo(frame.y, 0);
        expect(last.y + last.height).toBeCloseTo(frame.y + frame.height, 0);
      }
      // The last photo is the one that may lie outside the visible part of the grid; Playwright
      // scrolls it into view before tapping. The gallery must then open on that same number.
      await button(grid, `Foto ${count} di ${count}`).tap();
      await expect(dialogNamed(page, 'Galleria immagini').locator('[aria-current="true"]')).toHaveAccessibleName(`Mostra la foto ${count}`);
    });
  }
});

/*
 * Walks the development catalogue in a real browser: first all its sections as screenshots, then
 * its dialogs, sheets and error messages, each from the button that triggers it. A dialog test
 * presses the trigger, finds the dialog by its name, closes it, and reads from a status line of
 * the page what came of it. The page clock is installed before the catalogue opens, and tests
 * about waiting or movement stop the clock or the animations before they look. The helpers at the
 * top read colours and steer running animations, which locators alone cannot do.
 */
import type { Locator, Page } from '@playwright/test';
import { openCatalogue } from './support/app';
import { button, compareScreenshot, dialogNamed, expectScreen, holdLottieAnimations, installPageClock, pausePageClock, pressBackRefused } from './support/screen';
import { expect, test } from './support/test';

/** The catalogue's sections, top to bottom. */
const SECTIONS = [
  'Colori',
  'Testi',
  'Barre del titolo',
  'Intestazioni',
  'Forme curve',
  'Struttura della pagina',
  'Pulsanti',
  'Campi di testo',
  'Immagini',
  'Icone',
  'Indicatori di attesa',
  'Lista vuota',
  'Finestre e pannelli',
  'Errori',
];

/**
 * Compared whole with the address of the page that "Aggiorna" opens, so a changed parameter fails
 * the test too.
 */
const PLAY_STORE_LINK = 'https://play.google.com/store/apps/details?id=it.tarvolo.app';

/** The address the catalogue shows as a broken picture link: the browser reports its 404 on the console. */
const MISSING_PICTURE = '/media/shops/999999/cover.jpg';

/** What the catalogue tells until a picture is picked. */
const NO_PICTURE = 'Nessuna immagine scelta';

/** The most a picked picture may take to be handled. */
const PICTURE_ANSWER_MS = 30_000;

/** How long the catalogue's busy dialog and busy overlay stay before the page closes them. */
const BUSY_SAMPLE_MS = 1500;

/**
 * Makes a title fit for a file name. Accented letters are split into letter and mark, the marks
 * dropped, and each run of other characters becomes one hyphen: "Città d'arte" gives
 * "citta-d-arte". As runs have already shrunk to one hyphen, removing a single one at either end
 * is enough. Titles that differ only in accents, case or punctuation get the same name.
 */
function slug(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * The line where the page reports how a dialog ended. Without `exact`, a name would also match any
 * longer one that contains it.
 */
const outcome = (page: Page, name: string) => page.getByRole('status', { name, exact: true });

/**
 * Takes in every button of the dialog, so comparing it with a list of labels also fails on an
 * extra, missing or reordered button.
 */
const labelsOf = (dialog: Locator) => dialog.getByRole('button');

/** Taps the dimmed barrier, well away from any centred dialog. */
async function tapBarrier(page: Page): Promise<void> {
  // A fixed point in CSS pixels from the top left of the viewport; a dialog reaching that corner
  // would take the tap itself.
  await page.touchscreen.tap(12, 80);
}

/** The colour drawn at a point of the screen, as "r,g,b". */
async function pixelAt(page: Page, x: number, y: number): Promise<string> {
  // With the "css" scale one CSS pixel gives one image pixel. At device scale, a screen with a
  // pixel ratio of 3 would give 3 × 3 of them.
  const shot = await page.screenshot({ clip: { x, y, width: 1, height: 1 }, scale: 'css' });
  // The browser itself decodes the PNG, through a canvas. The picture travels as base64 text
  // because arguments of `evaluate` are serialised, and a data address leaves the canvas readable.
  return page.evaluate(async (png) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const drawing = canvas.getContext('2d')!;
    drawing.drawImage(image, 0, 0);
    // The fourth value, the opacity, is dropped: 255, 0, 0, 255 becomes "255,0,0".
    return Array.from(drawing.getImageData(0, 0, 1, 1).data.slice(0, 3)).join(',');
  }, shot.toString('base64'));
}

/** The colour the label of a dialog button is drawn in. */
function labelColor(control: Locator): Promise<string> {
  // The label may be an element of its own inside the button, with its own colour; a button
  // holding bare text is read directly. The answer has the computed form, such as "rgb(255, 0,
  // 0)".
  return control.evaluate((element) => getComputedStyle(element.firstElementChild ?? element).color);
}

/** The animations (CSS or scripted) running on the element or around it. */
function pauseAnimationsOf(element: Locator, at: number): Promise<number> {
  // Stops those animations at `at` milliseconds of their own time and answers how many there were.
  // Ancestors count too, because a dialog may be moved by an element wrapped around it.
  return element.evaluate((target, time) => {
    const running = document.getAnimations().filter((animation) => {
      const animated = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
      return animated !== null && (animated === target || animated.contains(target));
    });
    // Paused before the time is set: a running animation would move on from that time before the
    // caller could measure it.
    for (const animation of running) {
      animation.pause();
      animation.currentTime = time;
    }
    // Zero means that nothing was caught, which the caller must check, or it would measure an
    // element at rest.
    return running.length;
  }, at);
}

/**
 * The counterpart of `pauseAnimationsOf`, choosing animations by the same rule. They go on from
 * where they were stopped. Only paused ones are played, since `play` on a finished animation would
 * start it again from the beginning.
 */
function playAnimationsOf(element: Locator): Promise<void> {
  return element.evaluate((target) => {
    for (const animation of document.getAnimations()) {
      const animated = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
      if (animated !== null && (animated === target || animated.contains(target)) && animation.playState === 'paused') animation.play();
    }
  });
}

test.describe('the development catalogue', () => {
  test.beforeEach(async ({ page, consoleErrors }) => {
    // The deliberately broken picture link is the only console error allowed.
    consoleErrors.allow((error) => error.url.endsWith(MISSING_PICTURE));
    // Answers for the store, so no test depends on the network. The route is set on the context
    // because the store opens in a new page, which the routes of this page do not cover.
    await page.context().route('https://play.google.com/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Scheda</title>' }),
    );
    // Done before any test opens the catalogue, so that the page sets its timers on the clock the
    // tests later pause and run forward.
    await installPageClock(page);
  });

  test('shows every section, screen by screen while scrolling through it', async ({ page, consoleErrors }) => {
    // The busy animations start while the clock stands still, so they show their first frame in every run.
    const busyAnimations = await holdLottieAnimations(page);
    await openCatalogue(page);
    await pausePageClock(page);
    await busyAnimations.release();
    const animations = page.locator('.lottie-animation');
    await expect(animations.locator('svg:not(.loading-animation__still)')).toHaveCount(await animations.count());

    const body = page.getByRole('main');
    // Compares number, wording and order at once, so a section added to the page fails here until
    // it is listed in `SECTIONS`.
    await expect(body.getByRole('heading', { level: 2 })).toHaveText(SECTIONS);
    const visibleHeight = await body.evaluate((element) => element.clientHeight);

    // Counts on through all the sections, so one that grows by a screenshot renames every later
    // picture.
    let shot = 0;
    for (const title of SECTIONS) {
      const section = page.getByRole('region', { name: title, exact: true });
      await section.evaluate((element) => element.scrollIntoView({ block: 'start' }));
      // A section taller than the screen is shown in several screenshots, a little overlapping.
      for (let part = 1; ; part += 1) {
        shot += 1;
        // The name joins the running number, the section and, from the second part on, the part.
        // If the third section starts at shot 3 and needs two, they are
        // "catalogue-03-barre-del-titolo" and "catalogue-04-barre-del-titolo-2".
        await expectScreen(page, `catalogue-${String(shot).padStart(2, '0')}-${slug(title)}${part > 1 ? `-${part}` : ''}`);
        const rest = await section.evaluate((element) => element.getBoundingClientRect().bottom);
        const bodyBottom = await body.evaluate((element) => element.getBoundingClientRect().bottom);
        // The section is done once its lower edge has come into view; the extra pixel allows for
        // fractional layout positions.
        if (rest <= bodyBottom + 1) break;
        // Leaves 60 pixels of overlap. With 700 visible pixels the step is 640, so the lower edge
        // of a section 1500 tall goes from 1500 to 860 to 220 below the top of the body, which
        // makes three screenshots.
        await body.evaluate((element, step) => element.scrollBy(0, step), visibleHeight - 60);
      }
    }
    expect(shot).toBeGreaterThanOrEqual(SECTIONS.length);
    // The cover from the demo service came in; the broken link was tried and fell back to its error widget.
    const cover = page.getByRole('img', { name: 'Copertina della Barberia Da Mario' });
    // The natural width stays 0 until a picture has loaded, and also when it fails, so a positive
    // one shows that the cover arrived.
    expect(await cover.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
    // The set-up merely tolerates this error; here it must have happened, or the error widget
    // would not be proven by a real failed request.
    expect(consoleErrors.texts((error) => error.url.endsWith(MISSING_PICTURE)).length).toBeGreaterThan(0);
    await expect(page.getByText('Immagine non disponibile', { exact: true })).toBeVisible();
  });

  test.describe('dialogs and sheets', () => {
    test.beforeEach(async ({ page }) => {
      // Runs after the outer set-up, so the clock and the store's route are in place when the page
      // loads.
      await openCatalogue(page);
    });

    test('message dialog: title, message and OK; the barrier does not close it, OK does', async ({ page }) => {
      await button(page, 'Messaggio').click();
      const dialog = dialogNamed(page, 'Attenzione');
      await expect(dialog.getByRole('heading', { name: 'Attenzione' })).toBeVisible();
      await expect(dialog.getByRole('paragraph')).toHaveText('La prenotazione è stata registrata. Ti aspettiamo in negozio!');
      await expect(labelsOf(dialog)).toHaveText(['OK']);
      await expectScreen(page, 'dialog-01-message');

      // The barrier dims the whole page: the curved header is as dark as the title bar above it.
      expect(await pixelAt(page, 15, 58)).toEqual(await pixelAt(page, 15, 24));

      await tapBarrier(page);
      await expect(dialog).toBeVisible();
      await button(dialog, 'OK').click();
      await expect(dialog).toHaveCount(0);
      await expect(outcome(page, 'Esito delle finestre')).toHaveText('OK premuto');
    });

    // Uses two dialogs: the first stays open on a tap outside and needs a choice, the second
    // closes and reports that nothing was chosen.
    test('two-choice dialog: red first button, blue second, side by side; with barrierDismissible a tap outside closes it', async ({ page }) => {
      await button(page, 'Due scelte').click();
      const dialog = dialogNamed(page, 'Attenzione');
      await expect(labelsOf(dialog)).toHaveText(['Sì, annulla', 'No, mantieni']);
      const [first, second] = [button(dialog, 'Sì, annulla'), button(dialog, 'No, mantieni')];
      expect(await labelColor(first)).toBe('rgb(255, 0, 0)');
      expect(await labelColor(second)).toBe('rgb(73, 105, 178)');
      await expectScreen(page, 'dialog-02-choices');
      const [firstBox, secondBox] = [await first.boundingBox(), await second.boundingBox()];
      // The right edge of the first button may touch the left edge of the second but not pass it.
      // Their tops may differ by less than a pixel, which still counts as one row.
      expect(firstBox!.x + firstBox!.width).toBeLessThanOrEqual(secondBox!.x);
      expect(Math.abs(firstBox!.y - secondBox!.y)).toBeLessThan(1);

      await tapBarrier(page);
      await expect(dialog).toBeVisible();
      await second.click();
      await expect(dialog).toHaveCount(0);
      await expect(outcome(page, 'Esito delle finestre')).toHaveText('Scelto: No, mantieni');

      await button(page, 'Due scelte, chiudibile fuori').click();
      const dismissible = dialogNamed(page, 'Avviso');
      await expect(labelsOf(dismissible)).toHaveText(['No, grazie', 'Avvisami']);
      await expectScreen(page, 'dialog-03-choices-dismissible');
      await tapBarrier(page);
      await expect(dismissible).toHaveCount(0);
      await expect(outcome(page, 'Esito delle finestre')).toHaveText('Chiusa toccando fuori, nessuna scelta');
    });

    test('details dialog: the title and the HTML text centred on a card; the barrier does not close it, a tap on the card does', async ({ page }) => {
      await button(page, 'Dettagli').click();
      const dialog = dialogNamed(page, 'Attenzione');
      await expect(dialog.getByRole('heading', { name: 'Attenzione' })).toBeVisible();
      await expect(dialog).toContainText('Sabato 14 marzo il salone è riservato a un evento privato.');
      await expectScreen(page, 'dialog-details');

      await tapBarrier(page);
      await expect(dialog).toBeVisible();
      // The tap lands on text inside the card, so it also shows that the content does not keep the
      // tap from closing the dialog.
      await dialog.getByText('Tocca la finestra per chiuderla.').click();
      await expect(dialog).toHaveCount(0);
      await expect(outcome(page, 'Esito delle finestre')).toHaveText('Dettagli chiusi toccando la finestra');
    });

    test('sheet: slides up, a second sheet covers it, back closes only the top one and the first keeps its text', async ({ page }) => {
      // The page's animations stand still from the tap on, so the slide can be caught halfway.
      const cdp = await page.context().newCDPSession(page);
      // This protocol is spoken by Chromium browsers only, so the test needs one.
      await cdp.send('Animation.enable');
      await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
      await button(page, 'Pannello a tutto schermo').click();
      const sheet = dialogNamed(page, 'Pannello di prova');
      await expect(sheet).toHaveCount(1);
      // Places the slide at 125 ms; the count must be positive, or the checks below would not be
      // about a moving sheet.
      expect(await pauseAnimationsOf(sheet, 125)).toBeGreaterThan(0);
      // Goes back to normal only after the sheet's own animations are paused. The other way round,
      // the slide would run on between the two calls.
      await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
      const sliding = await sheet.boundingBox();
      // Still well below the top of the screen, yet already at the full height of 844: the sheet
      // is moved into place, it does not grow.
      expect(sliding!.y).toBeGreaterThan(100);
      expect(sliding!.height).toBeCloseTo(844, 0);
      // When told to disable animations, Playwright takes finite ones to their end, which would
      // show the sheet already open.
      await compareScreenshot(page, 'sheet-01-sliding-up.png', { animations: 'allow' });
      await playAnimationsOf(sheet);
      // A box is a single reading, so it is polled until the slide has ended. While the sheet has
      // no box the value is undefined and the polling goes on.
      await expect.poll(async () => (await sheet.boundingBox())?.y).toBe(0);
      await expectScreen(page, 'sheet-02-open');

      const field = sheet.getByRole('textbox', { name: 'Nome nel pannello' });
      // Typed before the second sheet opens, so that the text found after going back shows the
      // first sheet was kept and not built anew.
      await field.fill('Mario Rossi');
      await button(sheet, 'Apri un secondo pannello').click();
      const second = dialogNamed(page, 'Secondo pannello');
      await expect.poll(async () => (await second.boundingBox())?.y).toBe(0);
      await expectScreen(page, 'sheet-03-second-over-first');
      await expect(sheet).toBeHidden();

      await page.goBack();
      await expect(second).toHaveCount(0);
      await expect(sheet).toBeVisible();
      await expect(field).toHaveValue('Mario Rossi');
      await expect(outcome(page, 'Esito del pannello')).toHaveText('Secondo pannello chiuso');
      await expectScreen(page, 'sheet-04-back-to-first');

      await button(sheet, 'Chiudi').click();
      await expect(sheet).toHaveCount(0);
      // The text typed into the sheet reaches the page that opened it, so closing hands back a
      // value.
      await expect(outcome(page, 'Esito delle finestre')).toHaveText('Pannello chiuso con: Mario Rossi');
    });

    test('busy dialog ignores back and closes itself; the busy overlay takes every tap until it ends', async ({ page }) => {
      // The page closes both after a while: the clock stands still until the test lets that time pass.
      await pausePageClock(page);
      await button(page, 'Finestra di attesa').click();
      const busy = dialogNamed(page, 'Caricamento in corso');
      await expect(busy).toBeVisible();
      await expectScreen(page, 'busy-01-dialog');
      // Back is tried while the clock stands still, so the later closing can only come from the
      // time let pass below.
      await pressBackRefused(page);
      await expect(busy).toBeVisible();
      await page.clock.runFor(BUSY_SAMPLE_MS);
      await expect(busy).toHaveCount(0);
      await expect(outcome(page, 'Esito delle finestre')).toHaveText('Finestra di attesa chiusa dalla pagina');

      const progressBars = page.getByRole('progressbar', { name: 'Caricamento in corso' });
      // The page may already show bars with this name among its samples, so the overlay is
      // recognised as one more than before.
      const before = await progressBars.count();
      // Measured before the overlay covers the button. The tap then goes to bare coordinates,
      // because a locator's own tap would wait for the button to be uncovered.
      const messageBox = (await button(page, 'Messaggio').boundingBox())!;
      await button(page, 'Attesa a tutto schermo').click();
      await expect(progressBars).toHaveCount(before + 1);
      await expectScreen(page, 'busy-02-overlay');
      // A tap on a button under the overlay goes nowhere.
      await page.touchscreen.tap(messageBox.x + messageBox.width / 2, messageBox.y + messageBox.height / 2);
      await page.clock.runFor(BUSY_SAMPLE_MS);
      await expect(progressBars).toHaveCount(before);
      await expect(outcome(page, 'Esito delle finestre')).toHaveText('Attesa a tutto schermo finita');
      // "Messaggio" opens a dialog when it gets a tap, so finding none shows that the overlay kept
      // the tap.
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });

    test('action sheet: three entries; an entry runs its action and the sheet closes', async ({ page }) => {
      await button(page, 'Elenco di azioni').click();
      const sheet = dialogNamed(page, 'Azioni disponibili');
      await expect(sheet.getByRole('button')).toHaveText(['Chiama il negozio', 'Scrivi su WhatsApp', 'Apri la mappa']);
      await expectScreen(page, 'action-sheet-01');
      await button(sheet, 'Scrivi su WhatsApp').click();
      await expect(sheet).toHaveCount(0);
      await expect(outcome(page, 'Esito delle finestre')).toHaveText('Voce scelta: Scrivi su WhatsApp');
    });

    test('picture source: camera or gallery; the picked picture comes back scaled within 1024 × 1024', async ({ page }) => {
      await button(page, "Scegli un'immagine").click();
      const dialog = dialogNamed(page, 'Attenzione');
      await expect(dialog.getByRole('paragraph')).toHaveText("Da dove desideri caricare l'immagine?");
      await expect(labelsOf(dialog)).toHaveText(['Fotocamera', 'Galleria']);
      await expectScreen(page, 'dialog-04-picture-source');

      // Draws a plain picture of 2048 × 1024 in the page, so no sample file is needed. Cutting the
      // data address at its comma leaves the bare base64 that `Buffer` reads.
      const picture = await page.evaluate(() => {
        const canvas = document.createElement('canvas');
        canvas.width = 2048;
        canvas.height = 1024;
        const drawing = canvas.getContext('2d')!;
        drawing.fillStyle = '#679fad';
        drawing.fillRect(0, 0, 2048, 1024);
        return canvas.toDataURL('image/png').split(',')[1]!;
      });
      // Listening starts before the tap; the chooser could otherwise open before anyone waits for
      // it.
      const chooser = page.waitForEvent('filechooser');
      await button(dialog, 'Galleria').click();
      await (await chooser).setFiles({ name: 'salone.png', mimeType: 'image/png', buffer: Buffer.from(picture, 'base64') });
      await expect(dialog).toHaveCount(0);
      // The picture is decoded, scaled, encoded again and described before the line changes, which takes its
      // time on a busy machine: wait for the answer, then judge it.
      const picked = outcome(page, 'Immagine scelta');
      await expect(picked).not.toHaveText(NO_PICTURE, { timeout: PICTURE_ANSWER_MS });
      // The longer side, 2048, is halved to 1024 and the other follows, 1024 to 512. The name
      // changes from png to jpg, and the size is left open because it depends on the encoder.
      await expect(picked).toHaveText(/^salone\.jpg, 1024 × 512 pixel, \d+ byte$/);
    });

    test.describe('error dialogs', () => {
      // One test for each row. `trigger` names the button, the test and the screenshot, so it must
      // be unique; a null `message` stands for a dialog without text; `after` is what the status
      // line must read once `press` has closed the dialog.
      const cases = [
        {
          trigger: 'Errore con messaggio',
          message: 'Non è stato possibile completare la richiesta. Riprova più tardi.',
          buttons: ['OK'],
          press: 'OK',
          after: 'OK premuto dopo: Errore con messaggio',
        },
        { trigger: 'Errore senza messaggio', message: null, buttons: ['OK'], press: 'OK', after: 'OK premuto dopo: Errore senza messaggio' },
        {
          trigger: 'Nuova versione',
          message: "E' stata rilasciata una nuova versione.",
          buttons: ['Aggiorna'],
          press: 'Aggiorna',
          after: 'Nessun errore mostrato',
        },
        {
          trigger: 'Negozio con app propria',
          message: "Barberia Da Mario possiede un'applicazione personale.",
          buttons: ['Cambia negozio', 'Scarica applicazione'],
          press: 'Cambia negozio',
          after: 'Nessun errore mostrato',
        },
        {
          trigger: 'Avvio non riuscito',
          message: "Non è stato possibile caricare tutte le informazioni necessarie all'avvio.",
          buttons: ['Esci', 'Riprova'],
          press: 'Riprova',
          after: 'Riprova premuto',
        },
      ];
      for (const { trigger, message, buttons, press, after } of cases) {
        test(`${trigger}: "Attenzione", its text and ${buttons.join(', ')}`, async ({ page }) => {
          await button(page, trigger).click();
          const dialog = dialogNamed(page, 'Attenzione');
          await expect(dialog.getByRole('heading', { name: 'Attenzione' })).toBeVisible();
          const paragraphs = dialog.getByRole('paragraph');
          // Without a message there must be no paragraph at all, not an empty one.
          if (message === null) await expect(paragraphs).toHaveCount(0);
          else await expect(paragraphs).toHaveText(message);
          await expect(labelsOf(dialog)).toHaveText(buttons);
          // Where there are two buttons the first is red, as in the two-choice dialog; a single
          // button has no such rule.
          if (buttons.length === 2) expect(await labelColor(button(dialog, buttons[0]!))).toBe('rgb(255, 0, 0)');
          await expectScreen(page, `error-${slug(trigger)}`);

          // Set up before the press so the new page is not missed, and only for the button that
          // opens one; for the others the wait would run into its timeout.
          const listing = press === 'Aggiorna' ? page.context().waitForEvent('page') : undefined;
          await button(dialog, press).click();
          await expect(dialog).toHaveCount(0);
          if (listing !== undefined) {
            const opened = await listing;
            // A new page can still be at a blank address when it is announced, so its address is
            // read after loading.
            await opened.waitForLoadState();
            expect(opened.url()).toBe(PLAY_STORE_LINK);
          }
          await expect(outcome(page, 'Esito degli errori')).toHaveText(after);
        });
      }

      test('a failure to be passed over silently shows nothing', async ({ page }) => {
        // Failures are presented in the order they were raised: once the later one is shown, the silent one has had its turn.
        await button(page, 'Errore silenzioso').click();
        await button(page, 'Errore con messaggio').click();
        // Relies on the first row being the one of "Errore con messaggio" and having a message;
        // reordering `cases` breaks it.
        await expect(dialogNamed(page, 'Attenzione').getByRole('paragraph')).toHaveText(cases[0]!.message!);
        await expect(page.getByRole('dialog')).toHaveCount(1);
      });
    });
  });
});

import type { CDPSession, Locator, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStack, type Phone, type Stack } from './support/stack';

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

const PLAY_STORE_LINK = 'https://play.google.com/store/apps/details?id=it.tarvolo.app';

/** The address the catalogue shows as a broken picture link: the browser reports its 404 on the console. */
const MISSING_PICTURE = '/media/shops/999999/cover.svg';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function slug(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

async function openCatalogue(page: Page, baseUrl: string): Promise<void> {
  await page.goto(`${baseUrl}/?catalogue`);
  await page.getByRole('heading', { name: 'Catalogo', level: 1, exact: true }).waitFor();
}

/** Waits until every picture within the screen has finished loading (or failed). */
async function picturesSettled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    Array.from(document.images).every((image) => {
      const box = image.getBoundingClientRect();
      const onScreen = box.bottom > 0 && box.top < window.innerHeight && box.width > 0;
      return !onScreen || image.complete;
    }),
  );
}

const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });
const dialogNamed = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true });
const outcome = (page: Page, name: string) => page.getByRole('status', { name, exact: true });

function labelsOf(dialog: Locator): Promise<string[]> {
  return dialog.getByRole('button').allInnerTexts();
}

/** Taps the dimmed barrier, well away from any centred dialog. */
async function tapBarrier(page: Page): Promise<void> {
  await page.touchscreen.tap(12, 80);
}

/** The colour drawn at a point of the screen, as "r,g,b". */
async function pixelAt(page: Page, x: number, y: number): Promise<string> {
  const shot = await page.screenshot({ clip: { x, y, width: 1, height: 1 }, scale: 'css' });
  return page.evaluate(async (png) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const drawing = canvas.getContext('2d')!;
    drawing.drawImage(image, 0, 0);
    return Array.from(drawing.getImageData(0, 0, 1, 1).data.slice(0, 3)).join(',');
  }, shot.toString('base64'));
}

/** The colour the label of a dialog button is drawn in. */
function labelColor(control: Locator): Promise<string> {
  return control.evaluate((element) => getComputedStyle(element.firstElementChild ?? element).color);
}

describe('the development catalogue', () => {
  let stack: Stack;
  let phone: Phone;
  let page: Page;
  /** The console errors of the deliberately broken picture link, the only ones allowed. */
  let brokenPictureErrors: string[];

  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(async () => {
    await stack?.close();
  });
  beforeEach(async () => {
    phone = await stack.newPhone();
    page = phone.page;
    brokenPictureErrors = [];
    page.on('console', (message) => {
      if (message.type() === 'error' && message.location().url.endsWith(MISSING_PICTURE)) brokenPictureErrors.push(message.text());
    });
    await page.context().route('https://play.google.com/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Scheda</title>' }),
    );
    page.setDefaultTimeout(10_000);
    await openCatalogue(page, stack.baseUrl);
  });
  afterEach(async () => {
    expect(phone.errors).toEqual(brokenPictureErrors);
    await phone.context.close();
  });

  it('shows every section, screenshot by screenshot while scrolling through it', async () => {
    const headings = page.getByRole('main').getByRole('heading', { level: 2 });
    expect(await headings.allInnerTexts()).toEqual(SECTIONS);
    const body = page.getByRole('main');
    const visibleHeight = await body.evaluate((element) => element.clientHeight);

    let shot = 0;
    for (const title of SECTIONS) {
      const section = page.getByRole('region', { name: title, exact: true });
      await section.evaluate((element) => element.scrollIntoView({ block: 'start' }));
      // A section taller than the screen is shown in several screenshots, a little overlapping.
      for (let part = 1; ; part += 1) {
        await picturesSettled(page);
        shot += 1;
        const name = `catalogue-${String(shot).padStart(2, '0')}-${slug(title)}${part > 1 ? `-${part}` : ''}`;
        await phone.screenshot(name);
        const rest = await section.evaluate((element) => element.getBoundingClientRect().bottom);
        const bodyBottom = await body.evaluate((element) => element.getBoundingClientRect().bottom);
        if (rest <= bodyBottom + 1) break;
        await body.evaluate((element, step) => element.scrollBy(0, step), visibleHeight - 60);
      }
    }
    expect(shot).toBeGreaterThanOrEqual(SECTIONS.length);
    // The cover from the demo service came in; the broken link was tried and fell back to its error widget.
    const cover = page.getByRole('img', { name: 'Copertina della Barberia Da Mario' });
    expect(await cover.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
    expect(brokenPictureErrors.length).toBeGreaterThan(0);
    expect(await page.getByText('Immagine non disponibile', { exact: true }).isVisible()).toBe(true);
  });

  it('message dialog: title, message and OK; the barrier does not close it, OK does', async () => {
    await button(page, 'Messaggio').click();
    const dialog = dialogNamed(page, 'Attenzione');
    await dialog.waitFor();
    await dialog.getByRole('heading', { name: 'Attenzione' }).waitFor();
    expect(await dialog.getByRole('paragraph').innerText()).toBe('La prenotazione è stata registrata. Ti aspettiamo in negozio!');
    expect(await labelsOf(dialog)).toEqual(['OK']);
    await sleep(200);
    await phone.screenshot('dialog-01-message');

    // The barrier dims the whole page: the curved header is as dark as the title bar above it.
    expect(await pixelAt(page, 15, 58)).toEqual(await pixelAt(page, 15, 24));

    await tapBarrier(page);
    await sleep(400);
    expect(await dialog.isVisible()).toBe(true);

    await button(dialog, 'OK').click();
    await dialog.waitFor({ state: 'detached' });
    expect(await outcome(page, 'Esito delle finestre').innerText()).toBe('OK premuto');
  });

  it('two-choice dialog: red first button, blue second, side by side; with barrierDismissible a tap outside closes it', async () => {
    await button(page, 'Due scelte').click();
    const dialog = dialogNamed(page, 'Attenzione');
    await dialog.waitFor();
    expect(await labelsOf(dialog)).toEqual(['Sì, annulla', 'No, mantieni']);
    const [first, second] = [button(dialog, 'Sì, annulla'), button(dialog, 'No, mantieni')];
    expect(await labelColor(first)).toBe('rgb(255, 0, 0)');
    expect(await labelColor(second)).toBe('rgb(73, 105, 178)');
    const [firstBox, secondBox] = [await first.boundingBox(), await second.boundingBox()];
    expect(firstBox!.x + firstBox!.width).toBeLessThanOrEqual(secondBox!.x);
    expect(Math.abs(firstBox!.y - secondBox!.y)).toBeLessThan(1);
    await sleep(200);
    await phone.screenshot('dialog-02-choices');

    await tapBarrier(page);
    await sleep(400);
    expect(await dialog.isVisible()).toBe(true);
    await second.click();
    await dialog.waitFor({ state: 'detached' });
    expect(await outcome(page, 'Esito delle finestre').innerText()).toBe('Scelto: No, mantieni');

    await button(page, 'Due scelte, chiudibile fuori').click();
    const dismissible = dialogNamed(page, 'Avviso');
    await dismissible.waitFor();
    expect(await labelsOf(dismissible)).toEqual(['No, grazie', 'Avvisami']);
    await sleep(200);
    await phone.screenshot('dialog-03-choices-dismissible');
    await tapBarrier(page);
    await dismissible.waitFor({ state: 'detached' });
    expect(await outcome(page, 'Esito delle finestre').innerText()).toBe('Chiusa toccando fuori, nessuna scelta');
  });

  it('sheet: slides up, a second sheet covers it, back closes only the top one and the first keeps its text', async () => {
    const cdp: CDPSession = await page.context().newCDPSession(page);
    await cdp.send('Animation.enable');
    // Ten times slower, so the slide can be caught halfway.
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
    await button(page, 'Pannello a tutto schermo').click();
    const sheet = dialogNamed(page, 'Pannello di prova');
    await sheet.waitFor();
    await sleep(300);
    const sliding = await sheet.boundingBox();
    expect(sliding!.y).toBeGreaterThan(100);
    expect(sliding!.height).toBeCloseTo(844, 0);
    await phone.screenshot('sheet-01-sliding-up');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await expect.poll(async () => (await sheet.boundingBox())!.y, { timeout: 5000 }).toBe(0);
    await phone.screenshot('sheet-02-open');

    const field = sheet.getByRole('textbox', { name: 'Nome nel pannello' });
    await field.fill('Mario Rossi');
    await button(sheet, 'Apri un secondo pannello').click();
    const second = dialogNamed(page, 'Secondo pannello');
    await second.waitFor();
    await expect.poll(async () => (await second.boundingBox())!.y).toBe(0);
    await sleep(300);
    await phone.screenshot('sheet-03-second-over-first');
    expect(await sheet.isVisible()).toBe(false);

    await page.goBack();
    await second.waitFor({ state: 'detached' });
    await sheet.waitFor();
    expect(await field.inputValue()).toBe('Mario Rossi');
    expect(await outcome(page, 'Esito del pannello').innerText()).toBe('Secondo pannello chiuso');
    await phone.screenshot('sheet-04-back-to-first');

    await button(sheet, 'Chiudi').click();
    await sheet.waitFor({ state: 'detached' });
    expect(await outcome(page, 'Esito delle finestre').innerText()).toBe('Pannello chiuso con: Mario Rossi');
  });

  it('busy dialog ignores back and closes itself; the busy overlay takes every tap until it ends', async () => {
    await button(page, 'Finestra di attesa').click();
    const busy = dialogNamed(page, 'Caricamento in corso');
    await busy.waitFor();
    await sleep(200);
    await phone.screenshot('busy-01-dialog');
    await page.goBack();
    await sleep(400);
    expect(await busy.isVisible()).toBe(true);
    await busy.waitFor({ state: 'detached', timeout: 3000 });
    expect(await outcome(page, 'Esito delle finestre').innerText()).toBe('Finestra di attesa chiusa dalla pagina');

    const progressBars = page.getByRole('progressbar', { name: 'Caricamento in corso' });
    const before = await progressBars.count();
    const overlayButton = button(page, 'Attesa a tutto schermo');
    const messageBox = (await button(page, 'Messaggio').boundingBox())!;
    await overlayButton.click();
    await expect.poll(() => progressBars.count()).toBe(before + 1);
    await phone.screenshot('busy-02-overlay');
    // A tap on a button under the overlay goes nowhere.
    await page.touchscreen.tap(messageBox.x + messageBox.width / 2, messageBox.y + messageBox.height / 2);
    await expect.poll(() => progressBars.count(), { timeout: 3000 }).toBe(before);
    expect(await outcome(page, 'Esito delle finestre').innerText()).toBe('Attesa a tutto schermo finita');
    expect(await page.getByRole('dialog').count()).toBe(0);
  });

  it('action sheet: three entries; an entry runs its action and the sheet closes', async () => {
    await button(page, 'Elenco di azioni').click();
    const sheet = dialogNamed(page, 'Azioni disponibili');
    await sheet.waitFor();
    expect(await sheet.getByRole('button').allInnerTexts()).toEqual(['Chiama il negozio', 'Scrivi su WhatsApp', 'Apri la mappa']);
    await sleep(400);
    await phone.screenshot('action-sheet-01');
    await button(sheet, 'Scrivi su WhatsApp').click();
    await sheet.waitFor({ state: 'detached' });
    expect(await outcome(page, 'Esito delle finestre').innerText()).toBe('Voce scelta: Scrivi su WhatsApp');
  });

  it('picture source: camera or gallery; the picked picture comes back scaled within 1024 × 1024', async () => {
    await button(page, "Scegli un'immagine").click();
    const dialog = dialogNamed(page, 'Attenzione');
    await dialog.waitFor();
    expect(await dialog.getByRole('paragraph').innerText()).toBe("Da dove desideri caricare l'immagine?");
    expect(await labelsOf(dialog)).toEqual(['Fotocamera', 'Galleria']);
    await sleep(200);
    await phone.screenshot('dialog-04-picture-source');

    const picture = await page.evaluate(() => {
      const canvas = document.createElement('canvas');
      canvas.width = 2048;
      canvas.height = 1024;
      const drawing = canvas.getContext('2d')!;
      drawing.fillStyle = '#679fad';
      drawing.fillRect(0, 0, 2048, 1024);
      return canvas.toDataURL('image/png').split(',')[1]!;
    });
    const chooser = page.waitForEvent('filechooser');
    await button(dialog, 'Galleria').click();
    await (await chooser).setFiles({ name: 'salone.png', mimeType: 'image/png', buffer: Buffer.from(picture, 'base64') });
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => outcome(page, 'Immagine scelta').innerText()).toMatch(/^salone\.jpg, 1024 × 512 pixel, \d+ byte$/);
  });

  describe('error dialogs', () => {
    it.each([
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
    ])('$trigger: "Attenzione", its text and $buttons', async ({ trigger, message, buttons, press, after }) => {
      await button(page, trigger).click();
      const dialog = dialogNamed(page, 'Attenzione');
      await dialog.waitFor();
      await dialog.getByRole('heading', { name: 'Attenzione' }).waitFor();
      const paragraphs = dialog.getByRole('paragraph');
      if (message === null) expect(await paragraphs.count()).toBe(0);
      else expect(await paragraphs.innerText()).toBe(message);
      expect(await labelsOf(dialog)).toEqual(buttons);
      if (buttons.length === 2) expect(await labelColor(button(dialog, buttons[0]!))).toBe('rgb(255, 0, 0)');
      await sleep(200);
      await phone.screenshot(`error-${slug(trigger)}`);

      const listing = press === 'Aggiorna' ? page.context().waitForEvent('page') : undefined;
      await button(dialog, press).click();
      await dialog.waitFor({ state: 'detached' });
      if (listing !== undefined) {
        const opened = await listing;
        await opened.waitForLoadState();
        expect(opened.url()).toBe(PLAY_STORE_LINK);
      }
      expect(await outcome(page, 'Esito degli errori').innerText()).toBe(after);
    });

    it('a failure to be passed over silently shows nothing', async () => {
      await button(page, 'Errore silenzioso').click();
      await sleep(800);
      expect(await page.getByRole('dialog').count()).toBe(0);
    });
  });
});

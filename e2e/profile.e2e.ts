import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStack, type Phone, type Stack } from './support/stack';

const SIGNED_IN_TILES = ['Modifica profilo', 'Avvisi', 'Cambia negozio', 'Privacy policy', 'Termini e condizioni', 'Cancella profilo', 'Esci'];
const SIGNED_OUT_TILES = ['Cambia negozio', 'Privacy policy', 'Termini e condizioni', 'Accedi'];
const PICTURE = readFileSync(join(import.meta.dirname, '..', 'public', 'assets', 'customizations', 'tarvolo', 'ic_app_logo.png'));

const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });

function tileNames(page: Page): Promise<string[]> {
  return page.getByRole('list', { name: 'Azioni del profilo' }).getByRole('button').allTextContents();
}

/** Opens the app on shop 1's home page (the session, if any, restored), then its profile page. */
async function openProfile(phone: Phone, baseUrl: string): Promise<void> {
  await phone.page.goto(baseUrl);
  await phone.page.getByRole('heading', { name: 'Barberia Da Mario', level: 1 }).waitFor({ timeout: 15_000 });
  await button(phone.page, 'Profilo').click();
  await phone.page.getByRole('list', { name: 'Azioni del profilo' }).waitFor();
}

/** Waits until the sheet or page on top has settled: its slide over, its pictures and fonts loaded. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForTimeout(400);
}

/** Opens the sign-in sheet and shows its panel for e-mail and password. */
async function openEmailPanel(page: Page): Promise<Locator> {
  await button(page, 'Accedi').click();
  const sheet = page.getByRole('dialog', { name: 'Accesso', exact: true });
  await sheet.getByRole('region', { name: 'Accesso con un social', exact: true }).waitFor();
  await settled(page);
  await button(sheet, 'Clicca QUI per accedere con email e password').click();
  const panel = sheet.getByRole('region', { name: 'Accesso con email e password', exact: true });
  await panel.waitFor();
  await page.waitForFunction(() => document.querySelector('[data-flip="leaving"]') === null);
  await settled(page);
  return panel;
}

async function signIn(page: Page, email: string, password: string): Promise<void> {
  const panel = await openEmailPanel(page);
  await panel.getByRole('textbox', { name: 'Email' }).fill(email);
  await panel.getByLabel('Password', { exact: true }).fill(password);
  await button(panel, 'ACCEDI').click();
  await page.getByRole('dialog', { name: 'Accesso', exact: true }).waitFor({ state: 'detached', timeout: 10_000 });
}

/** The profile picture's address and whether it was drawn. */
function profilePicture(page: Page) {
  return page
    .getByRole('img', { name: 'Immagine del profilo' })
    .evaluate((image: HTMLImageElement) => ({ src: image.src, drawn: image.complete && image.naturalWidth > 0 }));
}

describe('the profile pages', () => {
  let stack: Stack;
  let phone: Phone | undefined;

  beforeAll(async () => {
    stack = await startStack();
  });
  beforeEach(async () => {
    await stack.demo('/reset');
    phone = await stack.newPhone();
    await phone.context.addInitScript(() => window.localStorage.setItem('store_token_key', '1'));
  });
  afterEach(async () => {
    expect(phone?.errors ?? []).toEqual([]);
    await phone?.context.close();
    phone = undefined;
  });
  afterAll(async () => {
    await stack?.close();
  });

  it('signs up, shows the new account, signs out and signs in again with e-mail', async () => {
    const { page } = phone!;
    await openProfile(phone!, stack.baseUrl);
    expect(await tileNames(page)).toEqual(SIGNED_OUT_TILES);
    await expect.poll(() => page.getByText(/^v\. /).count()).toBe(1);
    await settled(page);
    await phone!.screenshot('profile-01-signed-out');

    const emailPanel = await openEmailPanel(page);
    await button(emailPanel, 'Non hai un account? Clicca QUI per crearne uno').click();
    const sheet = page.getByRole('dialog', { name: 'Accesso', exact: true });
    const signUp = sheet.getByRole('region', { name: 'Registrazione', exact: true });
    await signUp.waitFor();
    await signUp.getByRole('textbox', { name: 'Email' }).fill('giulia.verdi@example.it');
    await signUp.getByLabel('Password', { exact: true }).fill('Spazzola2026');
    await signUp.getByRole('checkbox', { name: /termini del servizio e della privacy policy/ }).check();
    await button(signUp, 'REGISTRATI').click();
    await sheet.waitFor({ state: 'detached', timeout: 10_000 });

    await expect.poll(() => tileNames(page)).toEqual(SIGNED_IN_TILES);
    // A new account has neither name nor surname: no title.
    expect(await page.getByRole('heading', { level: 1 }).count()).toBe(0);
    await button(page, 'Modifica profilo').click();
    const editor = page.getByRole('dialog', { name: 'Modifica profilo', exact: true });
    await expect.poll(() => editor.getByRole('textbox', { name: 'Email' }).inputValue()).toBe('giulia.verdi@example.it');
    await button(editor, 'Chiudi').click();
    await editor.waitFor({ state: 'detached' });

    await button(page, 'Esci').click();
    const question = page.getByRole('dialog', { name: 'Attenzione' });
    await expect.poll(() => question.textContent()).toContain('Sei sicuro di voler uscire?');
    await button(question, 'SI').click();
    await expect.poll(() => tileNames(page)).toEqual(SIGNED_OUT_TILES);

    await signIn(page, 'giulia.verdi@example.it', 'Spazzola2026');
    await expect.poll(() => tileNames(page)).toEqual(SIGNED_IN_TILES);
  });

  it('edits the profile with a new picture, which is still there after a reload', async () => {
    const { page } = phone!;
    await openProfile(phone!, stack.baseUrl);
    await signIn(page, 'mario.rossi@example.it', 'Forbici2026!');
    await expect.poll(() => tileNames(page)).toEqual(SIGNED_IN_TILES);

    await button(page, 'Modifica profilo').click();
    const editor = page.getByRole('dialog', { name: 'Modifica profilo', exact: true });
    const form = editor.getByRole('form', { name: 'Modifica profilo' });
    await form.waitFor();
    await settled(page);
    await phone!.screenshot('profile-03-edit');

    await form.getByRole('textbox', { name: 'Nome', exact: true }).fill('Marietto');
    await form.getByRole('textbox', { name: 'Cognome', exact: true }).fill('Rossini');
    await button(editor, 'Cambia immagine del profilo').click();
    const source = page.getByRole('dialog', { name: 'Attenzione' });
    const chooser = page.waitForEvent('filechooser');
    await button(source, 'Galleria').click();
    await (await chooser).setFiles({ name: 'ritratto.png', mimeType: 'image/png', buffer: PICTURE });
    await expect
      .poll(() => editor.getByRole('img', { name: 'Immagine del profilo' }).getAttribute('src'))
      .toMatch(/^data:image\//);
    await settled(page);
    await phone!.screenshot('profile-04-edit-picture-picked');

    await button(form, 'MODIFICA').click();
    await editor.waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByRole('heading', { level: 1, name: 'Marietto Rossini' }).waitFor();
    await expect.poll(async () => (await profilePicture(page)).drawn).toBe(true);
    const saved = await profilePicture(page);
    expect(saved.src).toMatch(/\?\d{4}(_\d{1,2}){5}$/);
    await settled(page);
    await phone!.screenshot('profile-02-signed-in');

    await page.reload();
    await page.getByRole('heading', { name: 'Barberia Da Mario', level: 1 }).waitFor({ timeout: 15_000 });
    await button(page, 'Profilo').click();
    await page.getByRole('heading', { level: 1, name: 'Marietto Rossini' }).waitFor();
    await expect.poll(async () => (await profilePicture(page)).drawn).toBe(true);
    expect((await profilePicture(page)).src.split('?')[0]).toBe(saved.src.split('?')[0]);
  });
  it('at a shop that asks for it, confirms the phone number by SMS code from the editor and saves it', async () => {
    const { page } = phone!;
    await phone!.context.addInitScript(() => window.localStorage.setItem('store_token_key', '3'));
    await page.goto(stack.baseUrl);
    await page.getByRole('heading', { name: 'Il Barbiere di Quartiere', level: 1 }).waitFor({ timeout: 15_000 });
    await button(page, 'Profilo').click();
    await page.getByRole('list', { name: 'Azioni del profilo' }).waitFor();
    await signIn(page, 'giulia.bianchi@example.it', 'Pettine2026!');
    await expect.poll(() => tileNames(page)).toEqual(SIGNED_IN_TILES);

    await button(page, 'Modifica profilo').click();
    const editor = page.getByRole('dialog', { name: 'Modifica profilo', exact: true });
    const phoneField = editor.getByRole('textbox', { name: 'Telefono' });
    await phoneField.waitFor();
    await phoneField.click();

    const sheet = page.getByRole('dialog', { name: 'Verifica telefono', exact: true });
    await sheet.waitFor();
    for (const digit of '3209876543') await button(sheet, digit).click();
    await button(sheet, 'Invia').click();
    await sheet.getByRole('timer').waitFor();
    const answer = await fetch(`${stack.baseUrl}/demo/phone/codes?phone=${encodeURIComponent('+393209876543')}`);
    const { code } = (await answer.json()) as { code: string };
    for (const digit of code) await button(sheet, digit).click();
    await button(sheet, 'Invia').click();
    await sheet.getByRole('status').waitFor();
    await sheet.waitFor({ state: 'detached', timeout: 5000 });

    await expect.poll(() => phoneField.inputValue()).toBe('+393209876543');
    await settled(page);
    await phone!.screenshot('profile-05-phone-confirmed');
    await button(editor, 'MODIFICA').click();
    await editor.waitFor({ state: 'detached', timeout: 10_000 });

    // The editor fetches the profile afresh: the service has the confirmed number.
    await button(page, 'Modifica profilo').click();
    await expect.poll(() => page.getByRole('dialog', { name: 'Modifica profilo', exact: true }).getByRole('textbox', { name: 'Telefono' }).inputValue()).toBe('+393209876543');
  });
});

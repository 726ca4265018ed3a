import type { Locator, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStack, type Phone, type Stack } from './support/stack';

const NUMBER = '3331234567';
const FULL_NUMBER = `+39${NUMBER}`;

let stack: Stack;
let phone: Phone;

const sheetOf = (page: Page) => page.getByRole('dialog', { name: 'Verifica telefono', exact: true });
const key = (sheet: Locator, name: string) => sheet.getByRole('button', { name, exact: true });

async function typeOnPad(sheet: Locator, keys: string): Promise<void> {
  for (const character of keys) await key(sheet, character === '⌫' ? 'Cancella' : character).click();
}

/** The last code the demo service sent to the number, as the SMS would bring it. */
async function sentCode(number: string): Promise<string> {
  const answer = await fetch(`${stack.baseUrl}/demo/phone/codes?phone=${encodeURIComponent(number)}`);
  expect(answer.status).toBe(200);
  const { code } = (await answer.json()) as { code: string };
  return code;
}

/** Waits until the sheet has slid up to the top of the screen. */
async function settledAtTop(page: Page, sheet: Locator): Promise<void> {
  await expect.poll(async () => (await sheet.boundingBox())?.y, { timeout: 3000 }).toBe(0);
  await page.waitForTimeout(100);
}

/** Another six digits than `code`. */
const wrongCodeFor = (code: string) => code.slice(0, 5) + String((Number(code[5]) + 1) % 10);

beforeAll(async () => {
  stack = await startStack();
});

afterAll(async () => {
  await stack.close();
});

beforeEach(async () => {
  await stack.demo('/reset');
  phone = await stack.newPhone();
});

afterEach(async () => {
  await phone.context.close();
});

describe('phone validation', () => {
  it('confirms a number with the SMS code and hands it back to the page that asked', async () => {
    const { page } = phone;
    await page.goto(`${stack.baseUrl}/?catalogue`);
    await page.getByRole('heading', { name: 'Catalogo', level: 1, exact: true }).waitFor();
    await page.getByRole('button', { name: 'Verifica telefono', exact: true }).click();

    const sheet = sheetOf(page);
    await sheet.waitFor();
    const prefix = sheet.getByRole('textbox', { name: 'Prefisso internazionale' });
    const number = sheet.getByRole('textbox', { name: 'Numero di telefono' });
    expect(await prefix.inputValue()).toBe('+39');
    expect(await number.inputValue()).toBe('');
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await settledAtTop(page, sheet);
    await phone.screenshot('phone-1-number-step');

    // A number the service refuses.
    await typeOnPad(sheet, '12');
    await key(sheet, 'Invia').click();
    const refused = page.getByRole('dialog', { name: 'Attenzione', exact: true });
    await refused.waitFor();
    expect(await refused.innerText()).toContain('Verificare se il numero di telefono inserito è corretto.');
    await phone.screenshot('phone-2-number-refused');
    await refused.getByRole('button').click();
    await refused.waitFor({ state: 'detached' });

    await typeOnPad(sheet, `⌫⌫${NUMBER}`);
    expect(await number.inputValue()).toBe(NUMBER);
    await phone.screenshot('phone-3-number-typed');
    await key(sheet, 'Invia').click();

    await sheet.getByText(`Inserisci il codice di verifica ricevuto tramite SMS al numero:`).waitFor();
    expect(await sheet.getByRole('timer').innerText()).toMatch(/Invia di nuovo il codice tra: (30|29)/);
    const code = await sentCode(FULL_NUMBER);
    await phone.screenshot('phone-4-code-step');

    // A wrong code first.
    await typeOnPad(sheet, wrongCodeFor(code));
    await key(sheet, 'Invia').click();
    await sheet.getByRole('alert').waitFor();
    expect(await sheet.getByRole('alert').innerText()).toBe('Il codice da te inserito non risulta essere corretto');
    await phone.screenshot('phone-5-wrong-code');

    await typeOnPad(sheet, `⌫${code[5]}`);
    await key(sheet, 'Invia').click();
    const success = sheet.getByRole('status');
    await success.waitFor();
    expect(await success.innerText()).toBe(`La procedura di validazione del numero ${FULL_NUMBER} è stata completata con successo`);
    await phone.screenshot('phone-6-success');

    await sheet.waitFor({ state: 'detached', timeout: 5000 });
    expect(await page.getByRole('status', { name: 'Telefono verificato', exact: true }).innerText()).toBe(`Numero verificato: ${FULL_NUMBER}`);
    await page.getByRole('status', { name: 'Telefono verificato', exact: true }).scrollIntoViewIfNeeded();
    await phone.screenshot('phone-7-number-handed-back');
    expect(phone.errors.filter((error) => !error.includes('400'))).toEqual([]);
  });

  it('closing the sheet before confirming reports no number', async () => {
    const { page } = phone;
    await page.goto(`${stack.baseUrl}/?catalogue`);
    await page.getByRole('heading', { name: 'Catalogo', level: 1, exact: true }).waitFor();
    await page.getByRole('button', { name: 'Verifica telefono', exact: true }).click();
    const sheet = sheetOf(page);
    await typeOnPad(sheet, NUMBER);
    await key(sheet, 'Invia').click();
    await sheet.getByRole('timer').waitFor();

    await sheet.getByRole('button', { name: 'Chiudi', exact: true }).click();

    await sheet.waitFor({ state: 'detached' });
    expect(await page.getByRole('status', { name: 'Telefono verificato', exact: true }).innerText()).toBe('Verifica chiusa senza conferma');
  });
});

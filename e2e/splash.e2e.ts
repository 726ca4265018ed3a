import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStack, type Phone, type Stack } from './support/stack';

describe('the splash page in a phone browser', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(async () => {
    await stack?.close();
  });
  beforeEach(async () => {
    await stack.demo('/reset');
  });

  /** A phone with the given shop stored from an earlier choice. */
  async function phoneWithStoredShop(id?: number): Promise<Phone> {
    const phone = await stack.newPhone();
    if (id !== undefined) await phone.page.addInitScript((stored) => localStorage.setItem('store_token_key', stored), String(id));
    return phone;
  }

  it("shows the edition's animation while start-up runs, then the store list", async () => {
    // The version check is held for a while, so the splash stays in sight.
    await stack.demo('/faults', { method: 'GET', path: '/api/v1/version/*', delayMs: 5000, times: 1 });
    const phone = await phoneWithStoredShop();
    await phone.page.goto(stack.baseUrl);

    const splash = phone.page.getByRole('main', { name: 'Pagina iniziale' });
    await splash.waitFor();
    await phone.page.locator('.splash-box svg').first().waitFor();
    await phone.page.waitForTimeout(550);
    await phone.screenshot('splash-drawing');
    await phone.page.waitForTimeout(1200);
    await phone.screenshot('splash');
    const box = await phone.page.locator('.splash-box').boundingBox();
    expect(box).toEqual({ x: 35, y: 262, width: 320, height: 320 });

    await phone.page.getByRole('heading', { name: 'Benvenuto su Tarvolo' }).waitFor({ timeout: 15_000 });
    expect(await splash.count()).toBe(0);
    await phone.screenshot('splash-then-stores');
    expect(phone.errors).toEqual([]);
    await phone.context.close();
  });

  it('opens the home page of the stored shop', async () => {
    const phone = await phoneWithStoredShop(1);
    await phone.page.goto(stack.baseUrl);

    await phone.page.getByRole('heading', { name: 'Barberia Da Mario' }).waitFor({ timeout: 15_000 });
    expect(await phone.page.getByRole('main', { name: 'Pagina iniziale' }).count()).toBe(0);
    await phone.screenshot('splash-then-home');
    expect(phone.errors).toEqual([]);
    await phone.context.close();
  });

  it('offers "Esci" and "Riprova" when the stored shop cannot be loaded; "Riprova" starts over', async () => {
    await stack.demo('/faults', { method: 'GET', path: '/api/v1/shop/3', status: 500, times: 1 });
    const phone = await phoneWithStoredShop(3);
    await phone.page.goto(stack.baseUrl);

    const dialog = phone.page.getByRole('dialog');
    await dialog.getByRole('button', { name: 'Riprova' }).waitFor({ timeout: 15_000 });
    await expect.poll(() => dialog.getByText("Non è stato possibile caricare tutte le informazioni necessarie all'avvio.").count()).toBe(1);
    await phone.page.waitForTimeout(300);
    await phone.screenshot('splash-start-up-failure');

    await dialog.getByRole('button', { name: 'Riprova' }).click();
    await phone.page.getByRole('heading', { name: 'Il Barbiere di Quartiere' }).waitFor({ timeout: 15_000 });
    expect(await phone.page.getByRole('dialog').count()).toBe(0);
    await phone.context.close();
  });

  it('sends the user of a shop with its own app to the store list with "Cambia negozio"', async () => {
    const phone = await phoneWithStoredShop(4);
    await phone.page.goto(stack.baseUrl);

    const dialog = phone.page.getByRole('dialog');
    await dialog.getByRole('button', { name: 'Cambia negozio' }).waitFor({ timeout: 15_000 });
    await phone.page.waitForTimeout(300);
    await phone.screenshot('splash-custom-app');

    await dialog.getByRole('button', { name: 'Cambia negozio' }).click();
    await phone.page.getByRole('heading', { name: 'Benvenuto su Tarvolo' }).waitFor({ timeout: 15_000 });
    expect(await phone.page.evaluate(() => localStorage.getItem('store_token_key'))).toBeNull();
    await phone.context.close();
  });
});

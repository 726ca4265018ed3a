import type { Page } from '@playwright/test';
import { openHome } from './support/app';
import { button, dialogNamed, picturesSettled } from './support/screen';
import { signInPanel, signInSheet } from './support/signIn';
import { expect, test } from './support/test';

const MARIO = { email: 'mario.rossi@example.it', password: 'Forbici2026!' };

async function signInFromSheet(page: Page, account: { email: string; password: string }): Promise<void> {
  const sheet = signInSheet(page);
  await signInPanel(sheet, 'Accesso con un social');
  await button(sheet, 'Clicca QUI per accedere con email e password').click();
  const panel = await signInPanel(sheet, 'Accesso con email e password');
  await panel.getByRole('textbox', { name: 'Email' }).fill(account.email);
  await panel.getByLabel('Password', { exact: true }).fill(account.password);
  await button(panel, 'ACCEDI').click();
  await expect(sheet).toHaveCount(0, { timeout: 10_000 });
}

test('explore', async ({ page }) => {
  await openHome(page, 1, 'Barberia Da Mario');
  await button(page, 'Nuova prenotazione').click();
  await signInFromSheet(page, MARIO);
  await expect(page.getByRole('heading', { name: 'Seleziona uno o più servizi' })).toBeVisible();
  await picturesSettled(page);
  await page.screenshot({ path: '/tmp/booking/shots/1-services.png' });
  await button(page, 'Taglio classico').click();
  await button(page, 'Shampoo e styling').click();
  await expect(button(page, 'Avanti')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/booking/shots/2-selected.png' });
  await button(page, 'Informazioni su Sfumatura').click();
  await page.screenshot({ path: '/tmp/booking/shots/3-tooltip.png' });
  await button(page, 'Avanti').click();
  await expect(page.getByRole('heading', { name: 'A che ora?' })).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/booking/shots/4-settings.png' });
  await button(page, '11:30').click();
  await page.waitForTimeout(300);
  await page.screenshot({ path: '/tmp/booking/shots/5-time.png', fullPage: true });
  await button(page, 'Salva prenotazione').click();
  await expect(dialogNamed(page, 'Scelta')).toBeVisible();
  await page.screenshot({ path: '/tmp/booking/shots/6-question.png' });
});

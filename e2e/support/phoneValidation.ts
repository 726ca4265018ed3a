import type { Locator, Page } from '@playwright/test';
import { dialogNamed } from './screen';

export const phoneValidationSheet = (page: Page) => dialogNamed(page, 'Verifica telefono');

/** Types on the sheet's own keypad; "⌫" is its delete key. */
export async function typeOnPad(sheet: Locator, keys: string): Promise<void> {
  for (const character of keys) await sheet.getByRole('button', { name: character === '⌫' ? 'Cancella' : character, exact: true }).click();
}

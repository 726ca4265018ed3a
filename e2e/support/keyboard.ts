import type { Locator, Page } from '@playwright/test';
import { animationsSettled } from './screen';
import { expect } from './test';

/** More presses than any screen of the app has stops. */
const MOST_TAB_STOPS = 40;

/** Whether the element has the focus. */
const isFocused = (target: Locator) => target.evaluate((element) => element === document.activeElement);

/**
 * Presses Tab (Shift+Tab with `backwards`) until the control has the focus,
 * as a keyboard user moves through the screen; fails when it is never
 * reached.
 */
export async function tabTo(page: Page, control: Locator, { backwards = false } = {}): Promise<void> {
  await expect(control).toBeVisible();
  for (let presses = 0; presses < MOST_TAB_STOPS; presses += 1) {
    if (await isFocused(control)) return;
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
  }
  throw new Error(`mai raggiunto con ${backwards ? 'Maiusc+Tab' : 'Tab'}: ${String(control)}`);
}

/** The focused element's box with the room a focus ring takes around it, within the screen. */
async function focusArea(page: Page) {
  const area = await page.evaluate(() => {
    const focused = document.activeElement;
    if (focused === null || focused === document.body) return null;
    const box = focused.getBoundingClientRect();
    const left = Math.max(0, box.left - 6);
    const top = Math.max(0, box.top - 6);
    return { x: left, y: top, width: Math.min(window.innerWidth, box.right + 6) - left, height: Math.min(window.innerHeight, box.bottom + 6) - top };
  });
  if (area === null || area.width <= 0 || area.height <= 0) throw new Error('nessun elemento a fuoco sullo schermo');
  return area;
}

/**
 * The focused control shows that it has the focus: what is drawn around it
 * differs from what is drawn once it has lost the focus. It gets the focus
 * back as the keyboard left it (a focus ring still shown).
 */
export async function expectVisibleFocus(page: Page, what: string): Promise<void> {
  // Measured once a sheet has stopped sliding: the screenshots draw animations at their end.
  await animationsSettled(page);
  const clip = await focusArea(page);
  const shoot = () => page.screenshot({ clip, animations: 'disabled', caret: 'hide' });
  const focused = await page.evaluateHandle(() => document.activeElement as HTMLElement);
  try {
    const withFocus = await shoot();
    await focused.evaluate((element) => element.blur());
    const withoutFocus = await shoot();
    await focused.evaluate((element) => element.focus({ preventScroll: true }));
    expect(await focused.evaluate((element) => element.matches(':focus-visible')), `${what}: di nuovo a fuoco`).toBe(true);
    expect(withFocus.equals(withoutFocus), `${what}: il fuoco non si vede`).toBe(false);
  } finally {
    await focused.dispose();
  }
}

/** The focus is inside the dialog or sheet (it took it as it opened). */
export async function expectFocusInside(container: Locator): Promise<void> {
  await expect.poll(() => container.evaluate((element) => element.contains(document.activeElement)), { message: 'fuoco nel riquadro' }).toBe(true);
}

/** Waits until the control has the focus (given back to it, say). */
export async function expectFocused(control: Locator): Promise<void> {
  await expect.poll(() => isFocused(control), { message: `a fuoco: ${String(control)}` }).toBe(true);
}

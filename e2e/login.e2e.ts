/*
 * Opens the sign-in sheet from the profile page and follows its card: how the panels turn, fit and
 * are centred, and how the sheet closes with or without a session. The layout tests measure boxes
 * in the browser, while the sign-in tests fill the e-mail panel and then look at the profile page
 * behind it. The sheet starts on the social panel, so a test that needs another one first clicks
 * its way there.
 */
import type { Locator } from '@playwright/test';
import { homeOf, openProfile, sessionToken } from './support/app';
import { box, button, expectScreen, installPageClock, pausePageClock } from './support/screen';
import { openEmailPanel, openSignInSheet, signInPanel, signInSheet } from './support/signIn';
import { expect, test } from './support/test';
import { MARIO, BARBERIA } from './support/demoData';

const TO_EMAIL = 'Clicca QUI per accedere con email e password';

/** Whether everything of a panel shows inside the card, without scrolling. */
function fitsTheCard(shown: Locator): Promise<boolean> {
  // Contents that overflow make `scrollHeight` larger than `clientHeight`: 340 px of contents in a
  // 320 px panel give false, while contents that fit leave the two equal.
  return shown.evaluate((element) => element.scrollHeight <= element.clientHeight);
}

test.describe('the sign-in sheet', () => {
  test('shows its four panels, turning the card from one to the next', async ({ page }) => {
    // Installed before the app is opened, so that the timers of its page run on this clock from
    // the start.
    await installPageClock(page);
    await openProfile(page);
    const sheet = await openSignInSheet(page);
    await expect(sheet.getByText(/^v\. /)).toHaveCount(1);
    await expectScreen(page, 'login-01-social');
    expect(await fitsTheCard(sheet.getByRole('region', { name: 'Accesso con un social' }))).toBe(true);

    const card = await box(sheet.locator('.login-card'));
    // With 0 digits the difference must stay under half a pixel: 320.4 passes, 320.5 does not.
    expect(card.height).toBeCloseTo(320, 0);
    expect(card.x).toBeCloseTo(24, 0);

    // The turn, caught halfway: the clock stands still on a whole frame and moves 375 ms.
    await pausePageClock(page);
    await button(sheet, TO_EMAIL).click();
    // Makes sure the turn has begun before time is moved; otherwise the 375 ms could pass before
    // there is anything to turn.
    await expect(sheet.locator('[data-flip="leaving"]')).toHaveCount(1);
    await page.clock.runFor(375);
    await expectScreen(page, 'login-02-flip');
    // The clock has to run again, or the turn would stay halfway and the next panel would never
    // settle.
    await page.clock.resume();

    expect(await fitsTheCard(await signInPanel(sheet, 'Accesso con email e password'))).toBe(true);
    await expectScreen(page, 'login-03-email');

    await button(sheet, 'Password dimenticata?').click();
    expect(await fitsTheCard(await signInPanel(sheet, 'Recupera password'))).toBe(true);
    await expectScreen(page, 'login-04-recovery');

    await button(sheet, 'Clicca QUI per tornare alla pagina di login').click();
    // Back on the e-mail panel first, because the link to the sign-up is looked for inside it.
    const emailPanel = await signInPanel(sheet, 'Accesso con email e password');
    await button(emailPanel, 'Non hai un account? Clicca QUI per crearne uno').click();
    expect(await fitsTheCard(await signInPanel(sheet, 'Registrazione'))).toBe(true);
    await expectScreen(page, 'login-05-signup');
  });

  // Panels with room to spare: their contents and switch together in the middle of the card.
  const centredPanels = [
    { panel: 'Accesso con un social', links: [], first: 'Accedi con Google', lastLine: 'per accedere con email e password' },
    { panel: 'Recupera password', links: [TO_EMAIL, 'Password dimenticata?'], first: 'Recupera password', lastLine: 'per tornare alla pagina di login' },
  ];
  // One test for each row, with a sheet of its own. `links` is the way from the social panel,
  // empty for that panel itself.
  for (const { panel, links, first, lastLine } of centredPanels) {
    test(`centres the panel "${panel}" in the card: as much room above its first line as below its last`, async ({ page }) => {
      await openProfile(page);
      const sheet = await openSignInSheet(page);
      for (const link of links) await button(sheet, link).click();
      const shown = await signInPanel(sheet, panel);
      const card = await box(sheet.locator('.login-card'));
      // The first line may be a button or a heading, so `or` takes whichever of the two the panel
      // has.
      const top = await box(shown.getByRole('button', { name: first, exact: true }).or(shown.getByRole('heading', { name: first })));
      const bottom = await box(shown.locator('p', { hasText: lastLine }));

      const above = top.y - card.y;
      // The distance from the end of the last line to the card's lower edge. With a card from 100
      // to 420, a first line at 140 and a last line ending at 380, both distances are 40.
      const below = card.y + card.height - (bottom.y + bottom.height);
      // Equal distances alone would also hold for contents that touch or overrun both edges, so
      // some room is required as well.
      expect(below).toBeGreaterThan(12);
      expect(Math.abs(above - below)).toBeLessThan(1);
    });
  }

  test('the touch area at the bottom left of the card switches the panel too', async ({ page }) => {
    await openProfile(page);
    const sheet = await openSignInSheet(page);
    const card = await box(sheet.locator('.login-card'));
    // Taps a point, not an element, so whatever lies there gets the touch: 72 px from the card's
    // left edge and 21 px above its bottom.
    await page.touchscreen.tap(card.x + 32 + 40, card.y + card.height - 21);
    await signInPanel(sheet, 'Accesso con email e password');
  });

  test('closes without signing in and opens again on the social panel, unticked', async ({ page }) => {
    await openProfile(page);
    let sheet = await openSignInSheet(page);
    await sheet.getByRole('checkbox', { name: /termini del servizio e della privacy policy/ }).check();
    await expectScreen(page, 'login-06-social-ticked');
    // Leaves the social panel before closing, so that the second opening has both a panel and a
    // tick to reset.
    await button(sheet, TO_EMAIL).click();
    await signInPanel(sheet, 'Accesso con email e password');
    await button(sheet, 'Chiudi').click();
    await expect(sheet).toHaveCount(0);
    await expect(button(page, 'Accedi')).toBeVisible();

    sheet = await openSignInSheet(page);
    await expect(sheet.getByRole('checkbox', { name: /termini del servizio/ })).not.toBeChecked();
  });

  test('signs in with e-mail and password and closes, the profile page now signed in', async ({ page }) => {
    await openProfile(page);
    const sheet = await openSignInSheet(page);
    await button(sheet, TO_EMAIL).click();
    const emailPanel = await signInPanel(sheet, 'Accesso con email e password');
    await emailPanel.getByRole('textbox', { name: 'Email' }).fill(MARIO.email);
    await emailPanel.getByLabel('Password', { exact: true }).fill(MARIO.password);
    await button(emailPanel, 'ACCEDI').click();
    await expect(signInSheet(page)).toHaveCount(0, { timeout: 10_000 });
    await expect(button(page, 'Accedi')).toHaveCount(0);
  });

  test('a sign-in whose profile comes back empty closes as a cancel does and leaves no session for the next start', async ({ page, service }) => {
    await openProfile(page);
    const emailPanel = await openEmailPanel(page);
    await emailPanel.getByRole('textbox', { name: 'Email' }).fill(MARIO.email);
    await emailPanel.getByLabel('Password', { exact: true }).fill(MARIO.password);
    // Set just before the button is pressed: the sign-in itself succeeds, and the profile request
    // gets a 200 with no body.
    await service.fault({ method: 'GET', path: '/api/v1/user/me', status: 200, body: '' });
    await button(emailPanel, 'ACCEDI').click();
    await expect(signInSheet(page)).toHaveCount(0, { timeout: 10_000 });
    await expect(button(page, 'Accedi')).toBeVisible();
    // Read once, without retrying, so the check of the visible button has to come first.
    expect(await sessionToken(page)).toBeNull();

    // A fresh start would pick up a session left in the browser, which the signed-out button below
    // rules out.
    await page.reload();
    await homeOf(page, BARBERIA.name);
    await button(page, 'Profilo').click();
    await expect(button(page, 'Accedi')).toBeVisible();
  });
});

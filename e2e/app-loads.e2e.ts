/*
 * Checks which scripts the browser fetches at start-up and how soon two later pages appear. One
 * test opens the root address and waits for the splash page. The other records script requests
 * while the home page opens, then taps the profile and sign-in buttons and requires their content
 * by the next frame with no further script requested.
 */
import type { Locator } from '@playwright/test';
import { openHome, profileTiles, splashPage } from './support/app';
import { button, dialogNamed } from './support/screen';
import { expect, test } from './support/test';
import { BARBERIA } from './support/demoData';

test('the app loads against the demo service and shows its first page without console errors', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Tarvolo');
  await expect(splashPage(page)).toBeVisible();
});

/** Taps the element and tells whether `selector` is in the page by the next frame drawn. */
function drawnByNextFrame(target: Locator, selector: string): Promise<boolean> {
  return target.evaluate(
    (element, wanted) =>
      new Promise<boolean>((resolve) => {
        // Click and check run in one call inside the page, so no round trip between test and
        // browser can give late content extra time to arrive.
        (element as HTMLElement).click();
        requestAnimationFrame(() => resolve(document.querySelector(wanted) !== null));
      }),
    selector,
  );
}

test('the pages kept out of the start-up bundle load while the splash shows: the first opening of the profile and of the sign-in sheet shows their content at once', async ({ page }) => {
  const scripts: string[] = [];
  // The listener is attached before the page opens; attached later, it would miss the start-up
  // scripts.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await openHome(page, BARBERIA.id, BARBERIA.name);

  // Cuts the part after the dash, so "/assets/LoginPage-x1.js" counts as "/assets/LoginPage" and
  // the check does not depend on the build.
  const lazyChunks = scripts.filter((path) => /\/(ProfilePage|LoginPage)-[^/]+\.js$/.test(path)).map((path) => path.replace(/-[^/]+\.js$/, ''));
  expect(lazyChunks).toEqual(expect.arrayContaining(['/assets/ProfilePage', '/assets/LoginPage']));
  const loadedBefore = scripts.length;

  expect(await drawnByNextFrame(button(page, 'Profilo'), '[aria-label="Azioni del profilo"]')).toBe(true);
  await expect(profileTiles(page)).toBeVisible();
  expect(await drawnByNextFrame(button(page, 'Accedi'), '[aria-label="Accesso con un social"]')).toBe(true);
  await expect(dialogNamed(page, 'Accesso')).toBeVisible();
  // An unchanged count proves that neither tap had to fetch a script.
  expect(scripts).toHaveLength(loadedBefore);
});

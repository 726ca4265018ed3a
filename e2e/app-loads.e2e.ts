import { splashPage } from './support/app';
import { expect, test } from './support/test';

test('the app loads against the demo service and shows its first page without console errors', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Tarvolo');
  await expect(splashPage(page)).toBeVisible();
});

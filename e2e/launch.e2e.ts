import { expect, test } from '@playwright/test';

test('the app opens in the browser', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Bienvenue dans votre espace Vaxo')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/launch.png' });
});

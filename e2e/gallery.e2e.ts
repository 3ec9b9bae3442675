import { expect, test } from '@playwright/test';

// The gallery is in the web build only when it is exported with EXPO_PUBLIC_GALLERY=1.
test.describe('widget gallery', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/gallery');
    await expect(page.getByRole('heading', { name: 'Galerie des composants' })).toBeVisible();
  });

  test('shows every widget', async ({ page }) => {
    // The page scrolls inside the app's own scroll view: a tall window shows all of it at once.
    await page.setViewportSize({ width: 390, height: 3600 });
    await page.screenshot({ path: 'e2e/screenshots/gallery.png' });
  });
});

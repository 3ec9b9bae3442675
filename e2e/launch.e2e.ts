import { expect, test } from './harness/test';
import { onboardingShown } from './harness/signIn';

test('the app opens in the browser through the start-up gate', async ({ page }) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto('/');
  await expect(onboardingShown(page)).toBeVisible();
  await expect(page.getByText('Oops ! Une erreur est survenue', { exact: false })).toHaveCount(0);
  // The gate opened only after the persisted state was restored: redux-persist wrote its root record.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('persist:root'))).not.toBeNull();
  expect(pageErrors).toEqual([]);
  await page.screenshot({ path: 'e2e/screenshots/launch.png' });
});

import { expect, test } from './harness/test';

// The navigation tree drawn by its development harness (no store yet): the first screen, the
// branch switch into the wallet's drawer, and the drawer's side panel.
test('the navigation tree starts on the sign-in screen and reaches the wallet drawer', async ({ page }) => {
  await page.goto('/#navigation-harness');
  await expect(page.getByRole('button', { name: 'Se connecter' })).toBeVisible();

  await page.getByRole('button', { name: 'Navigate to WalletScreen' }).click();
  await expect(page.getByRole('button', { name: 'MENU' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Se connecter' })).toBeHidden();
  await expect(page.getByTestId('wallet-drawer')).toBeHidden();

  await page.getByRole('button', { name: 'Open the drawer' }).click();
  await expect(page.getByTestId('wallet-drawer')).toBeVisible();
  await page.waitForTimeout(400); // let the panel settle for the picture
  await page.screenshot({ path: 'e2e/screenshots/navigation-drawer.png' });

  await page.getByRole('button', { name: 'Close the drawer' }).click();
  await expect(page.getByTestId('wallet-drawer')).toBeHidden();

  await page.getByRole('button', { name: 'Navigate to VirtualCardConfirmPhoneScreen' }).click();
  const phoneTitle = page.getByText('Confirmez votre numéro de téléphone enregistré.');
  await expect(phoneTitle).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(phoneTitle).toBeHidden();
  await expect(page.getByRole('button', { name: 'MENU' })).toBeVisible();
});

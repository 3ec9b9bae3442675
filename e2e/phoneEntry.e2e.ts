import { expect, test } from './harness/test';

// Nothing in the app opens the phone-entry page or its success page: the navigation tree's development
// harness does, over a store without epics, so that what they show and refuse can be seen.

test.beforeEach(async ({ page }) => {
  await page.goto('/#navigation-harness');
  await page.getByRole('button', { name: 'Navigate to WalletScreen' }).click();
  await expect(page.getByRole('button', { name: 'MENU' })).toBeVisible();
});

test('the phone-entry page says which rule a number breaks, and "Annuler" returns to the wallet', async ({
  page,
}) => {
  await page.getByRole('button', { name: 'Navigate to AddPhoneScreen' }).click();
  await expect(page.getByRole('heading', { name: 'Sécurisation de votre compte' })).toBeVisible();
  await expect(page.getByText(/Avant de continuer nous souhaitons/)).toBeVisible();
  const field = page.getByLabel('Téléphone mobile');
  const send = page.getByRole('button', { name: 'Recevoir un SMS de vérification' });

  await send.click();
  await expect(page.getByText('Numéro de téléphone requis')).toBeVisible();
  await field.fill('0512345678');
  await field.press('Tab');
  await expect(page.getByText('Numéro de téléphone invalide')).toBeVisible();
  await expect(send).toBeDisabled();
  await page.screenshot({ path: 'e2e/screenshots/add-phone-refused.png' });
  await field.fill('0612345678');
  await expect(page.getByText('Numéro de téléphone invalide')).toHaveCount(0);
  await expect(send).toBeEnabled();

  await page.getByText('Annuler', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'MENU' })).toBeVisible();
});

test('the success page tells the account is secured, and "Fermer" returns to the wallet', async ({
  page,
}) => {
  await page.getByRole('button', { name: 'Navigate to MFASuccessScreen' }).click();
  await expect(page.getByText(/votre compte est maintenant/)).toBeVisible();
  await page.waitForTimeout(400); // let the page settle for the picture
  await page.screenshot({ path: 'e2e/screenshots/mfa-success.png' });
  await page.getByRole('button').filter({ hasText: 'FERMER' }).click();
  await expect(page.getByRole('button', { name: 'MENU' })).toBeVisible();
});

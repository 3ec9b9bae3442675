import { expect, test } from './harness/test';
import { DEMO_HOLDER_PENDING_SUBSCRIPTION } from '../sandbox/data/demoAccounts';
import { signInAsHolder, skipOnboarding, walletShown } from './harness/signIn';

// The holder's card says "activated" while the loyalty service still has the subscription pending: the
// wallet's Vaxo+ icon opens the loyalty error page instead of the service, and "FERMER" comes back.
test('a card whose two loyalty statuses disagree opens the loyalty error page, and FERMER returns to the wallet', async ({
  page,
}) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await skipOnboarding(page);
  await page.goto('/');
  await signInAsHolder(page, DEMO_HOLDER_PENDING_SUBSCRIPTION);

  await page.getByRole('button', { name: 'Vaxo+' }).click();
  await expect(page.getByText('Oops! Une erreur est survenue.', { exact: false })).toBeVisible();
  await expect(page.getByText('Nos équipes sont sur le coup', { exact: false })).toBeVisible();
  // Once the page has slid in over the wallet: its button spans the middle of the window.
  const close = page.getByRole('button', { name: 'fermer' });
  await expect.poll(async () => (await close.boundingBox())?.x ?? -1).toBeLessThan(60);
  await expect.poll(async () => (await close.boundingBox())?.x ?? -1).toBeGreaterThan(20);
  await page.screenshot({ path: 'e2e/screenshots/loyalty-error-page.png' });

  await close.click();
  await expect(walletShown(page)).toBeVisible();
  await expect(page.getByText('Oops! Une erreur est survenue.', { exact: false })).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

// The page with the caller's texts, opened from the wallet's stack through the navigation harness (its
// real openers are the subscription, questionnaire and unsubscription pages): both ways out return.
test('the error page with the caller’s texts shows them and returns to the page left, by FERMER and by the cross', async ({
  page,
}) => {
  await page.goto('/#navigation-harness');
  await page.getByRole('button', { name: 'Navigate to WalletScreen' }).click();
  const open = page.getByRole('button', { name: 'Open the unsubscription error page' });
  const title = page.getByText('Se désinscrire de Vaxo+', { exact: true });
  const button = page.getByText('FERMER', { exact: true });

  await open.click();
  await expect(title).toBeVisible();
  await expect(page.getByText('lors de la désinscription de Vaxo+ !', { exact: false })).toBeVisible();
  await expect.poll(async () => (await button.boundingBox())?.x ?? -1).toBeLessThan(200);
  await expect.poll(async () => (await button.boundingBox())?.x ?? -1).toBeGreaterThan(100);
  await page.screenshot({ path: 'e2e/screenshots/loyalty-inscription-error-page.png' });
  await button.click();
  await expect(title).toBeHidden();
  await expect(page.getByRole('button', { name: 'MENU' })).toBeVisible();

  await open.click();
  await expect(title).toBeVisible();
  await page.getByRole('button', { name: 'Fermer', exact: true }).first().click();
  await expect(title).toBeHidden();
  await expect(page.getByRole('button', { name: 'MENU' })).toBeVisible();
});

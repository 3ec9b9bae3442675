import { expect, test } from './harness/test';
import { DEMO_HOLDER_WITHOUT_ADD_SUPPORT, DEMO_HOLDER_WITHOUT_CARDS } from '../sandbox/data/demoAccounts';
import { signInAsHolder, skipOnboarding, walletShown } from './harness/signIn';

// Both holders have no card: the add-card slide is the carousel's only slide. Nothing here changes
// their data.

test.beforeEach(async ({ page }) => {
  await skipOnboarding(page);
  await page.goto('/');
});

test('a holder without the add-card permission gets the notice, which "C\'est noté !" closes', async ({
  page,
}) => {
  await signInAsHolder(page, DEMO_HOLDER_WITHOUT_ADD_SUPPORT);
  await page.getByTestId('add-card-slide').click();
  const notice = page.getByRole('dialog', { name: 'Ajoutez une nouvelle carte' });
  await expect(notice).toBeVisible();
  await expect(
    notice.getByText('Nous sommes désolés, ce service est temporairement indisponible.'),
  ).toBeVisible();
  await expect(notice.getByText('Contacter le service clients')).toHaveCount(0);
  await page.waitForTimeout(400); // let the fade-in end for the picture
  await page.screenshot({ path: 'e2e/screenshots/wallet-modal.png' });
  await notice.getByRole('button', { name: "C'EST NOTÉ !" }).click();
  await expect(notice).toBeHidden();

  // A second tap shows it again; its close icon closes it too.
  await page.getByTestId('add-card-slide').click();
  await expect(notice).toBeVisible();
  await notice.getByRole('button', { name: 'Fermer' }).click();
  await expect(notice).toBeHidden();
  await expect(page.getByText('Sélectionnez votre carte à ajouter')).toHaveCount(0);
});

test('a holder with it picks the gift card and reaches the redirection page, whose back arrow returns to the wallet', async ({
  page,
}) => {
  await signInAsHolder(page, DEMO_HOLDER_WITHOUT_CARDS);
  await page.getByTestId('add-card-slide').click();
  await expect(page.getByText('Sélectionnez votre carte à ajouter')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Ajoutez une nouvelle carte' })).toHaveCount(0);
  await page.getByRole('button', { name: 'VaxoSorvel nouvelle carte' }).click();

  await expect(
    page.getByText(/Profitez des avantages de votre carte sur la nouvelle application/),
  ).toBeVisible();
  await expect(page.getByText('- Gérer votre carte,')).toBeVisible();
  const download = page.getByRole('button', { name: 'TÉLÉCHARGER VAXOSORVEL' });
  await expect(download).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'e2e/screenshots/gift-card-redirection.png' });

  // The browser has no gift-card application: the store page opens in a tab of its own (answered here,
  // the machine being offline).
  await page.context().route('https://play.google.com/**', (route) => route.fulfill({ body: 'Play' }));
  const storePage = page.waitForEvent('popup');
  await download.click();
  await (await storePage).waitForURL(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=/);

  await page.getByRole('button', { name: 'Retour' }).last().click();
  await expect(walletShown(page)).toBeVisible();
  await expect(page.getByTestId('add-card-slide')).toBeVisible();
});

import { expect, test, type Page } from './harness/test';
import {
  DEMO_HOLDER_VIRTUAL_CONFIRMED_PHONE,
  DEMO_HOLDER_VIRTUAL_CARD,
  DEMO_HOLDER_VIRTUAL_WITHOUT_PHONE,
} from '../sandbox/data/demoAccounts';
import { createHolder } from './harness/holders';
import { emitGPay, typeSentCode } from './harness/mobileWallets';
import { AS_NEW_USER, startOnLogin } from './harness/newUser';
import {
  fillProviderPage,
  openProviderPage,
  signInAsHolder,
  skipOnboarding,
  walletShown,
} from './harness/signIn';

// The guidance of a virtual card's holder over the wallet: a sheet for a missing or unconfirmed phone
// number, and the one-time mobile-wallet proposal. The phone confirmation changes the holder, so that
// test has a holder of its own; the others only read their demo holder.

const sheet = (page: Page) => page.getByTestId('virtual-card-sheet');
const proposal = (page: Page) => page.getByText('Profitez de votre carte virtuelle');

async function signIn(page: Page, holder: { email: string; password: string }) {
  await skipOnboarding(page);
  await page.goto('/');
  await signInAsHolder(page, holder);
}

test('without a phone number the sheet covers the wallet and opens the phone form', async ({ page }) => {
  await signIn(page, DEMO_HOLDER_VIRTUAL_WITHOUT_PHONE);
  await expect(sheet(page).getByText('Votre nouvelle carte VaxoDéjeuner est arrivée !')).toBeVisible();
  await expect(sheet(page).getByText(/vous devez renseigner un numéro de téléphone valide/)).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/virtual-card-save-phone.png' });
  // The dimmed layer takes the touches meant for the wallet under it.
  const layer = await sheet(page).boundingBox();
  expect(layer).toMatchObject({ x: 0, y: 0, width: 390, height: 844 });
  await expect(page.getByRole('tab', { name: 'Paramètres' }).click({ timeout: 1000 })).rejects.toThrow(
    /intercepts pointer events/,
  );

  await page.getByRole('button', { name: 'RENSEIGNER UN NUMERO DE TÉLÉPHONE' }).click();
  await expect(page.getByText('Numéro mobile')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Numéro de téléphone', exact: true })).toHaveValue('');
});

test('the confirmation sheet leads to the number check and the code, then goes away', async ({ page }) => {
  const holder = await createHolder({ template: DEMO_HOLDER_VIRTUAL_CARD.email });
  await signIn(page, holder);
  await expect(
    sheet(page).getByText('Confirmez votre numéro de téléphone en complétant ** ** ** 56 10'),
  ).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/virtual-card-confirm-phone.png' });
  await page.getByRole('button', { name: 'CONFIRMER LE NUMERO DE TÉLÉPHONE' }).click();

  const number = page.getByRole('textbox', { name: 'Confirmer le numéro de téléphone' });
  await number.fill('0699999999');
  await page.getByRole('button', { name: 'VALIDER' }).click();
  await expect(page.getByText('Numéro non reconnu.')).toBeVisible();
  // Typed as the holder does; the code goes to the number typed.
  await number.fill('0612345610');
  await page.getByRole('button', { name: 'VALIDER' }).click();
  await typeSentCode(page, holder.userId, '0612345610');

  await expect(walletShown(page)).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
});

test(
  'the proposal shows once per card, also after a reload; its close leads to the loyalty terms',
  AS_NEW_USER,
  async ({ page }) => {
    // The proposal covers the wallet 300 ms after it shows: the sign-in waits for the proposal instead.
    const holder = DEMO_HOLDER_VIRTUAL_CONFIRMED_PHONE;
    await startOnLogin(page);
    await fillProviderPage(await openProviderPage(page), holder.email, holder.password);
    await expect(proposal(page)).toBeVisible();
    await expect(page.getByText(/ajoutez votre carte virtuelle dans GPay/)).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/xpay-proposal.png' });
    await page.getByRole('button', { name: 'Fermer' }).click();
    await expect(proposal(page)).toBeHidden();
    // The loyalty terms of the card.
    await expect(page.getByText('les conditions d’utilisation', { exact: true })).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/xpay-proposal-closed.png' });

    await page.reload();
    await expect(walletShown(page)).toBeVisible();
    // Longer than the proposal's delay.
    await page.waitForTimeout(1500);
    await expect(proposal(page)).toHaveCount(0);
  },
);

test('from the proposal, the code and an added card lead on to the loyalty terms', async ({ page }) => {
  const holder = await createHolder({ template: DEMO_HOLDER_VIRTUAL_CONFIRMED_PHONE.email });
  await startOnLogin(page);
  await fillProviderPage(await openProviderPage(page), holder.email, holder.password);
  await page.getByRole('button', { name: 'ACTIVER LE PAIEMENT MOBILE' }).click();
  await typeSentCode(page, holder.userId, '+33612345633');
  await page.getByRole('button', { name: 'Ajouter à Google Pay' }).click();
  await emitGPay(page, 'GPAY_EVENT_OK');
  // The confirmation's own button, which writes its caption in capitals.
  await page.getByRole('button', { name: 'Fermer' }).filter({ hasText: 'FERMER' }).click();
  await expect(page.getByText('les conditions d’utilisation', { exact: true })).toBeVisible();
  await expect(page.getByText('Félicitations !')).toBeHidden();
});

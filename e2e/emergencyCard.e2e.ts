/*
 * Orders an emergency card through the interface and checks both the confirmation and the new card
 * in the wallet. The route depends on the delivery type held by the sandbox: COMPANY goes from the
 * offer straight to the confirmation, while the home order passes through an address form first.
 * The last test makes the delivery address unreadable, and the offer then never opens. Sandbox
 * settings are keyed by the holder's id and made before the app is opened, so that its first reads
 * already see them.
 */
import { expect, test, type Page } from './harness/test';
import { DEMO_HOLDER_WITH_ONE_CARD } from '../sandbox/data/demoAccounts';
import { createHolder, sandboxControl } from './harness/holders';
import { AS_NEW_USER } from './harness/newUser';
import { goToCard, openSettings, settingsList, settingsRow } from './harness/settingsTab';

// An emergency card ordered from the settings tab, to the employer or home, against the sandbox; each
// test orders for the one card of a holder of its own.

const ROW = 'Commander une carte de secours';
/**
 * Without anchors, the pattern matches the button even if its name holds more words around these.
 */
const ORDER = /Oui, j'en ai vraiment besoin/;

/**
 * Gives the holder one active card whose actions include cardchild_order. The card has two
 * identifiers: the uuid, which setDeliveryType takes, and the issue number, which the order and
 * delivery-address paths take.
 */
async function holderWithCard() {
  const holder = await createHolder({
    template: DEMO_HOLDER_WITH_ONE_CARD.email,
    overrides: { cards: [{ status: 'ACTIVEE', actions_available: ['cardchild_order', 'notification'] }] },
  });
  const card = holder.cards[0]!;
  return { holder, card, issue: (card.card_detail as { issue_number_id: string }).issue_number_id };
}

/**
 * Several buttons on the page can share a name, and a click on more than one match would fail; the
 * last in the document is taken.
 */
const last = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true }).last();

/**
 * Waits for two separate texts of the offer, so that the caller presses the order button on a page
 * that is really there.
 */
async function openOffer(page: Page) {
  await settingsRow(page, ROW).click();
  await expect(page.getByText('Pour faire quoi', { exact: false })).toBeVisible();
  await expect(page.getByText('Un solde unique pour les deux cartes')).toBeVisible();
}

/**
 * Expects a confirmation page to be open. Going to the card by its name is itself the check that
 * it joined the wallet.
 */
async function expectEmergencyCardInWallet(page: Page) {
  await last(page, 'Fermer').click();
  await expect(settingsList(page)).toBeVisible();
  await goToCard(page, 'Carte de secours');
}

test(
  'an emergency card sent to the employer is ordered from the offer and joins the wallet',
  AS_NEW_USER,
  async ({ page }) => {
    const { holder, card } = await holderWithCard();
    // This is what makes the order skip the address form; the home test below leaves the
    // template's delivery type as it is.
    await sandboxControl().setDeliveryType(holder.userId, card.uuid, 'COMPANY');
    await openSettings(page, holder);
    await openOffer(page);
    // The pause serves the picture only, letting the page settle; no check depends on it.
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'e2e/screenshots/emergencyCard-offer.png' });
    await page.getByRole('button', { name: ORDER }).click();

    await expect(
      page.getByText("Votre carte sera bien envoyée chez votre employeur à l'adresse", { exact: false }),
    ).toBeVisible();
    await expect(page.getByText('commande de carte de secours', { exact: false })).toBeVisible();
    await expect(page.getByText('4 quai Perrache')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/emergencyCard-ordered.png' });
    await expectEmergencyCardInWallet(page);
  },
);

test('an emergency card sent home goes through the address form', async ({ page }) => {
  const { holder, issue } = await holderWithCard();
  await openSettings(page, holder);
  await openOffer(page);
  await page.getByRole('button', { name: ORDER }).click();

  await expect(page.getByText('va vous être envoyée, vérifiez votre adresse')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/screenshots/emergencyCard-address.png' });
  await last(page, 'Confirmer ma commande').click();
  await expect(page.getByText('Votre carte sera envoyée à l’adresse', { exact: false })).toBeVisible();
  await expect(page.getByText('12 rue des Lilas')).toBeVisible();
  // Takes the first matching request. If none was sent, order is undefined and Object.keys throws,
  // which fails the test as it should.
  const [order] = await sandboxControl().requests({
    holder: holder.userId,
    method: 'POST',
    path: `/api/v3/cards/${issue}/cardchild-order`,
  });
  // Only the field names are compared, not their values. Object.keys keeps insertion order, so a
  // body with the same two fields swapped would fail.
  expect(Object.keys(order?.body as object)).toEqual(['address', 'saveaddress']);
  await expectEmergencyCardInWallet(page);
});

test('a delivery record that cannot be read keeps the settings tab, with a toast', async ({ page }) => {
  const { holder, issue } = await holderWithCard();
  await sandboxControl().addRule({
    holder: holder.userId,
    method: 'GET',
    path: `/api/v3/cards/${issue}/cardchild-delivery-address`,
    status: 500,
  });
  await openSettings(page, holder);
  await settingsRow(page, ROW).click();
  await expect(page.getByText('Une erreur est survenue').first()).toBeVisible();
  // The holder stays where the row can be pressed again, and no part of the offer has been shown.
  await expect(settingsRow(page, ROW)).toBeVisible();
  await expect(page.getByText('Un solde unique pour les deux cartes')).toHaveCount(0);
});

/*
 * Follows a card's shipment as the holder sees it, with the sandbox moving the order forward
 * between two visits to the tracking page. The page is closed and its row pressed again after a
 * move, and the steps, dates and add-card link are then compared with the new stage. The other
 * tests cover the emergency card's wording and a tracking request that fails before the page can
 * open.
 */
import { expect, test, type Page } from './harness/test';
import { DEMO_HOLDER_WITH_ONE_CARD } from '../sandbox/data/demoAccounts';
import { createHolder, sandboxControl } from './harness/holders';
import { AS_NEW_USER } from './harness/newUser';
import { openSettings, settingsList, settingsRow } from './harness/settingsTab';

// A new card's and an emergency card's shipment, from the tracking row of the settings tab, against the
// sandbox; each test tracks the one card of a holder of its own.

const TRACKING_ROW = "Suivi d'expédition de votre carte";

const holderWithCard = (card: Record<string, unknown>) =>
  createHolder({ template: DEMO_HOLDER_WITH_ONE_CARD.email, overrides: { cards: [card] } });

/**
 * Title and state are read from one accessible label, for instance 'Commande expédiée : étape à
 * venir', so a step that is drawn but in the wrong state does not match.
 */
const step = (page: Page, title: string, state: 'faite' | 'à venir') =>
  page.getByLabel(`${title} : étape ${state}`, { exact: true });
const addCardLink = (page: Page) => page.getByRole('link', { name: 'Ajouter ma nouvelle carte' });

/**
 * The name is matched in full but in either case, and the last match belongs to the screen on top.
 * Waiting for the settings list lets the caller press the next row at once.
 */
async function closeTracking(page: Page) {
  await page
    .getByRole('button', { name: /^fermer$/i })
    .last()
    .click();
  await expect(settingsList(page)).toBeVisible();
}

test(
  'a new card is followed through its three steps, the add-card link coming with the last',
  AS_NEW_USER,
  async ({ page }) => {
    const holder = await holderWithCard({
      actions_available: ['shipment_timeline'],
      order_infos: { order_id: 'CMD-7', status_code: 'validated' },
    });
    const cardId = holder.cards[0]!.uuid;
    await openSettings(page, holder);

    await settingsRow(page, TRACKING_ROW).click();
    await expect(page.getByText('Suivi de ma nouvelle carte')).toBeVisible();
    await expect(page.getByText('Votre nouvelle carte va bientôt arriver', { exact: false })).toBeVisible();
    await expect(step(page, 'Commande prise en compte', 'faite')).toBeVisible();
    // The number comes from the order_id given to the holder's card above.
    await expect(page.getByText('#CMD-7 - Le 05/01/2026')).toBeVisible();
    await expect(step(page, 'Commande en traitement', 'à venir')).toBeVisible();
    await expect(step(page, 'Commande expédiée', 'à venir')).toBeVisible();
    await expect(addCardLink(page)).toHaveCount(0);
    await closeTracking(page);

    // The shipment moves while the tracking page is closed; pressing the row again is what shows
    // the new stage.
    await sandboxControl().advanceShipment(holder.userId, cardId);
    await settingsRow(page, TRACKING_ROW).click();
    // After one move the middle step is still to come, now with its expected duration; the link
    // stays away until the second move.
    await expect(step(page, 'Commande en traitement', 'à venir')).toBeVisible();
    await expect(page.getByText('Cela peut prendre 1 semaine')).toBeVisible();
    await expect(addCardLink(page)).toHaveCount(0);
    await closeTracking(page);

    await sandboxControl().advanceShipment(holder.userId, cardId);
    await settingsRow(page, TRACKING_ROW).click();
    // The last stage is looked up under another title, 'Commande effectuée' rather than 'Commande
    // en traitement', and both dated steps are done.
    await expect(step(page, 'Commande effectuée', 'faite')).toBeVisible();
    await expect(page.getByText('Le 06/01/2026')).toBeVisible();
    await expect(step(page, 'Commande expédiée', 'faite')).toBeVisible();
    await expect(page.getByText('Le 08/01/2026')).toBeVisible();
    await expect(addCardLink(page)).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/cardTracking-shipped.png' });
  },
);

test('an emergency card has its own title and sentence', async ({ page }) => {
  // This action key brings a row with its own label, and no order_infos are needed for the first
  // step to be done and dated.
  const holder = await holderWithCard({ actions_available: ['cardchild_shipment_timeline'] });
  await openSettings(page, holder);
  await settingsRow(page, 'Suivre votre carte de secours').click();
  await expect(page.getByText('Votre carte de secours va bientôt arriver', { exact: false })).toBeVisible();
  await expect(step(page, 'Commande prise en compte', 'faite')).toBeVisible();
  await expect(page.getByText('Le 05/01/2026')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/cardTracking-emergency.png' });
});

test('a failed tracking request keeps the settings tab with a toast', async ({ page }) => {
  const holder = await holderWithCard({
    actions_available: ['shipment_timeline'],
    order_infos: { order_id: 'CMD-9', status_code: 'validated' },
  });
  await openSettings(page, holder);
  // Tracking is asked for with a POST, so a rule on GET would let the request through.
  await sandboxControl().addRule({
    holder: holder.userId,
    method: 'POST',
    path: '/api/v3/tracking',
    status: 500,
  });
  await settingsRow(page, TRACKING_ROW).click();
  await expect(page.getByText('Une erreur est survenue')).toBeVisible();
  await expect(settingsList(page)).toBeVisible();
  // Checked after the toast, when the failure is already known to the app; earlier, the title's
  // absence would prove nothing.
  await expect(page.getByText('Suivi de ma nouvelle carte')).toHaveCount(0);
});

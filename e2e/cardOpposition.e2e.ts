/*
 * Drives the opposition of a card through the browser, then checks both what the holder reads and,
 * in two tests, the orders the sandbox recorded. A holder is made with an action key that picks
 * the flow, the settings row is opened and a reason is given; an address step follows when the new
 * card goes to the home. Sandbox rules that refuse or delay a request are tied to the holder's id,
 * so the holder has to exist before they are added.
 */
import { expect, test, type Page } from './harness/test';
import { DEMO_HOLDER_WITH_ONE_CARD } from '../sandbox/data/demoAccounts';
import { createHolder, sandboxControl } from './harness/holders';
import { AS_NEW_USER } from './harness/newUser';
import { goToCard, openSettings, settingsList, settingsRow } from './harness/settingsTab';

// A card opposed from its settings tab, with or without a replacement card, against the sandbox; each
// test opposes the one card of a holder of its own.

const ROW = 'Faire opposition';
const REPLACEMENT = 'Carte de remplacement';
const OPPOSED = "Carte opposée, vous ne pouvez plus l'utiliser";

/**
 * The key decides what lies behind the row: 'desactivate' opposes without a replacement,
 * 'desactivate_renewal' also orders a new card. Two ids are needed later: card.uuid names the card
 * when it is read back, issue names it in the delivery-address path.
 */
async function holderWithCard(actionKey: 'desactivate' | 'desactivate_renewal') {
  const holder = await createHolder({
    template: DEMO_HOLDER_WITH_ONE_CARD.email,
    overrides: { cards: [{ status: 'ACTIVEE', type: '4C', actions_available: [actionKey, 'notification'] }] },
  });
  const card = holder.cards[0]!;
  const issue = (card.card_detail as { issue_number_id: string }).issue_number_id;
  return { holder, card, issue };
}

/** The last screen pushed: the ones under it stay drawn. */
const top = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

/**
 * The caption depends on the flow: 'Suivant' leads on to the address, 'Faire opposition' sends the
 * opposition straight from this screen.
 */
async function chooseReason(page: Page, reason: 'Perte' | 'Vol' | 'Autre', caption: string) {
  await expect(
    page.getByText('Pour quelle raison souhaitez-vous faire opposition de votre carte'),
  ).toBeVisible();
  await page.getByRole('radio', { name: reason }).click();
  await top(page, caption).click();
}

/**
 * Without exact, 'Adresse' would also match the checkbox 'Je souhaite enregistrer cette adresse
 * dans mon compte', because the default match is a case-insensitive substring.
 */
const addressField = (page: Page, label: string) => page.getByLabel(label, { exact: true }).last();

/**
 * Starts on the success page. Reaching the replacement proves it joined the wallet; going back to
 * the old label proves the opposed card was kept beside it.
 */
async function expectWalletAfterReplacement(page: Page, label: string) {
  await top(page, 'Fermer').click();
  await expect(settingsList(page)).toBeVisible();
  await goToCard(page, REPLACEMENT);
  await goToCard(page, label);
  await expect(page.getByText(OPPOSED)).toBeVisible();
}

test(
  'a card replaced at home: the address edited and saved, then the card opposed and its replacement in the wallet',
  AS_NEW_USER,
  async ({ page }) => {
    const { holder, card } = await holderWithCard('desactivate_renewal');
    await openSettings(page, holder);
    await settingsRow(page, ROW).click();
    await chooseReason(page, 'Vol', 'Suivant');

    await expect(page.getByText('va vous être envoyée, vérifiez votre adresse')).toBeVisible();
    await expect(addressField(page, 'Adresse')).toHaveValue('12 rue des Lilas');
    await addressField(page, 'Adresse').fill('3 place Bellecour');
    // The town is left as loaded, so the success page must join the new code with the old town:
    // '69002 Lyon'.
    await addressField(page, 'Code postal').fill('69002');
    await page.getByLabel('Je souhaite enregistrer cette adresse dans mon compte').click();
    await page.screenshot({ path: 'e2e/screenshots/cardOpposition-address.png' });
    await top(page, 'Confirmer ma commande').click();

    await expect(
      page.getByText('Une nouvelle carte vous sera bientôt envoyée à l’adresse', { exact: false }),
    ).toBeVisible();
    await expect(page.getByText('3 place Bellecour')).toBeVisible();
    await expect(page.getByText('69002 Lyon')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/cardOpposition-replaced.png' });
    const [order] = await sandboxControl().requests({
      holder: holder.userId,
      method: 'POST',
      path: '/api/v3/cards/renewal',
    });
    // 'Vol' travels as STOLEN, and the ticked box as saveaddress. toMatchObject ignores further
    // fields of the body; with no recorded order, the undefined body fails here.
    expect(order?.body).toMatchObject({
      action_reason: 'STOLEN',
      renewal_type: 'REPLACE',
      saveaddress: true,
    });

    await expectWalletAfterReplacement(page, card.label);
  },
);

test('a card replaced at the employer: the order leaves from the reason screen', async ({ page }) => {
  const { holder, card } = await holderWithCard('desactivate_renewal');
  // Set before the app opens, so the flow starts with the employer as destination. The action key
  // is the same as for a home delivery, yet the address step is skipped and the reason screen
  // carries the final button.
  await sandboxControl().setDeliveryType(holder.userId, card.uuid, 'COMPANY');
  await openSettings(page, holder);
  await settingsRow(page, ROW).click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/screenshots/cardOpposition-reason.png' });
  await chooseReason(page, 'Perte', 'Faire opposition');

  await expect(
    page.getByText("Une nouvelle carte vous sera bientôt envoyée chez votre employeur à l'adresse", {
      exact: false,
    }),
  ).toBeVisible();
  await expect(page.getByText('4 quai Perrache')).toBeVisible();
  await expectWalletAfterReplacement(page, card.label);
});

test('a refused replacement shows the failure page; "Réessayer" returns to the address with its values and sends again', async ({
  page,
}) => {
  const { holder } = await holderWithCard('desactivate_renewal');
  // With times at 1 the first order is refused and the retry gets through.
  await sandboxControl().addRule({
    holder: holder.userId,
    method: 'POST',
    path: '/api/v3/cards/renewal',
    status: 500,
    times: 1,
  });
  await openSettings(page, holder);
  await settingsRow(page, ROW).click();
  await chooseReason(page, 'Autre', 'Suivant');
  // Only the town is changed, which makes the two sources visible after the retry: '69003' as
  // loaded, 'Villeurbanne' as typed.
  await addressField(page, 'Commune').fill('Villeurbanne');
  await top(page, 'Confirmer ma commande').click();

  await expect(
    page.getByText(/Il semble qu’il y ait eu un problème lors de la demande d’opposition\./),
  ).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/cardOpposition-failed.png' });
  await top(page, 'Réessayer').click();
  await expect(addressField(page, 'Commune')).toHaveValue('Villeurbanne');
  await top(page, 'Confirmer ma commande').click();
  await expect(
    page.getByText('Une nouvelle carte vous sera bientôt envoyée à l’adresse', { exact: false }),
  ).toBeVisible();
  await expect(page.getByText('69003 Villeurbanne')).toBeVisible();
  const orders = await sandboxControl().requests({
    holder: holder.userId,
    method: 'POST',
    path: '/api/v3/cards/renewal',
  });
  // The refused order is recorded as well, hence two entries. 'Autre' has no code of its own here:
  // it is sent as LOST.
  expect(orders.map(({ body }) => (body as { action_reason: string }).action_reason)).toEqual([
    'LOST',
    'LOST',
  ]);
});

test('an opposition whose card cannot be read back still shows its success, and the wallet shows the card opposed', async ({
  page,
}) => {
  const { holder, card } = await holderWithCard('desactivate');
  await openSettings(page, holder);
  // Added once the settings tab is open, so the first load of the wallet is not hit. It has no
  // times limit: the opposed state checked at the end cannot come from a successful read of this
  // path.
  await sandboxControl().addRule({
    holder: holder.userId,
    method: 'GET',
    path: `/api/v4/me/cards/${card.uuid}`,
    status: 500,
  });
  await settingsRow(page, ROW).click();
  await chooseReason(page, 'Perte', 'Faire opposition');
  await expect(page.getByText('À présent votre carte devient inutilisable.', { exact: false })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/cardOpposition-opposed.png' });
  await top(page, 'Fermer').click();
  await expect(page.getByText(OPPOSED)).toBeVisible();
});

test('while the delivery record loads, the wallet’s overlay shows without text', async ({ page }) => {
  const { holder, issue } = await holderWithCard('desactivate_renewal');
  await openSettings(page, holder);
  // Two seconds of latency keep the overlay up long enough to be observed; the rule comes after
  // the tab has opened, so that it slows the row's own load.
  await sandboxControl().addRule({
    holder: holder.userId,
    method: 'GET',
    path: `/api/v3/cards/${issue}/delivery-address`,
    latencyMs: 2000,
  });
  await settingsRow(page, ROW).click();
  const loader = page.getByTestId('wallet-loader');
  await expect(loader).toBeVisible();
  await expect(loader).toHaveText('');
  await expect(
    page.getByText('Pour quelle raison souhaitez-vous faire opposition de votre carte'),
  ).toBeVisible();
  await expect(loader).toHaveCount(0);
});

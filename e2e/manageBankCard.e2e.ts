/*
 * Drives the app in a browser against the sandbox back end, from a card's settings to its
 * bank-card management and the removal of that bank card. The tests all go through openManagement,
 * which makes a holder from the demo template, files the holder's fault rules, signs in and stops
 * once the management text shows. They then judge the outcome by what the page draws, and the
 * successful removal also by the request the sandbox logged. Since rules are tied to the new
 * holder's id, a fault or a removal in one test does not reach another.
 */
import { expect, test, type Page } from './harness/test';
import { DEMO_HOLDER } from '../sandbox/data/demoAccounts';
import { createHolder, sandboxControl } from './harness/holders';
import { AS_NEW_USER } from './harness/newUser';
import { goToCard, openSettings, settingsRow } from './harness/settingsTab';
import { walletShown } from './harness/signIn';
import { settledScreenshot } from './harness/settledScreenshot';

// The linked bank card of the demo holder's hybrid card, on holders of each test's own: its detail, its
// removal, and the failures on the way.

const CARD = 'Carte hybride';
const DETAIL_PATH = '/cdp/activation/fidelity/getUserSubscriptionBySubscriberId';
const REMOVAL_PATH = '/cdp/activation/fidelity/closeUserSubscription';
const REMOVE = /^oui, retirer ma carte bancaire$/i;

/**
 * A fault rule as the tests write it, without its holder: openManagement adds the id. The flags
 * combine, as when handledFirst and malformed make a removal take effect although its answer
 * cannot be read.
 */
type Rule = { path: string; method?: string; status?: number; malformed?: boolean; handledFirst?: boolean };

async function openManagement(page: Page, rules: Rule[] = []) {
  const holder = await createHolder({ template: DEMO_HOLDER.email });
  // Filed before the app opens, so that a rule on the detail path already holds when the screen
  // makes its first load.
  for (const rule of rules) await sandboxControl().addRule({ holder: holder.userId, ...rule });
  await openSettings(page, holder);
  await goToCard(page, CARD);
  await settingsRow(page, 'Gérer votre carte bancaire').click();
  await expect(
    page.getByText('Vous souhaitez modifier, retirer votre carte bancaire', { exact: false }),
  ).toBeVisible();
  return holder;
}

test(
  'the holder sees the masked bank card, removes it, and is offered the association again',
  AS_NEW_USER,
  async ({ page }) => {
    const holder = await openManagement(page);
    // Playwright collapses white space when it matches text, so the digits and dots are checked
    // here, not the double spaces.
    await expect(page.getByText('4970  ●●●●  ●●●●  ●●03')).toBeVisible();
    await expect(page.getByText('Expire fin 12/28')).toBeVisible();
    await settledScreenshot(page, 'e2e/screenshots/manage-bank-card.png');

    await page.getByRole('button', { name: REMOVE }).click();
    await expect(page.getByText('La carte bancaire est retirée')).toBeVisible();
    await expect(walletShown(page)).toBeVisible();
    // With no request logged, removal is undefined and the optional access below fails the
    // comparison instead of throwing.
    const [removal] = await sandboxControl().requests({ holder: holder.userId, path: REMOVAL_PATH });
    expect(removal?.body).toEqual({
      subscriberId: '100200300403',
      application: 'RarIvivuvVaxo',
      service: 'CDP',
    });

    await page.getByRole('tab', { name: 'Paramètres' }).click();
    await goToCard(page, CARD);
    await expect(settingsRow(page, 'Associer une carte bancaire')).toBeVisible();
    // An absence passes at once on a list not drawn yet, so the association row is awaited first.
    await expect(settingsRow(page, 'Gérer votre carte bancaire')).toHaveCount(0);
  },
);

test.describe('failures', () => {
  test('a detail answered 500: the toast, and no card number of anyone', async ({ page }) => {
    await openManagement(page, [{ path: DETAIL_PATH, status: 500 }]);
    await expect(page.getByText('Un problème est survenu, réessayez plus tard')).toBeVisible();
    // Checked after the toast for the same reason. The pattern takes a masked group of whatever
    // card, not just this holder's.
    await expect(page.getByText(/●●●●/)).toHaveCount(0);
    await expect(page.getByText(/^Expire fin/)).toHaveCount(0);
  });

  test('a removal answered 500: the holder stays, told what went wrong', async ({ page }) => {
    // The method confines the failure to the removal; the detail still loads and its number can be
    // checked afterwards.
    await openManagement(page, [{ method: 'DELETE', path: REMOVAL_PATH, status: 500 }]);
    await page.getByRole('button', { name: REMOVE }).click();
    await expect(page.getByText('Une erreur est survenue', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: REMOVE })).toBeVisible();
    await expect(page.getByText('4970  ●●●●  ●●●●  ●●03')).toBeVisible();
  });

  test('a removal the back end made but answered unreadably is told done', async ({ page }) => {
    await openManagement(page, [
      { method: 'DELETE', path: REMOVAL_PATH, malformed: true, handledFirst: true },
    ]);
    await page.getByRole('button', { name: REMOVE }).click();
    await expect(page.getByText('La carte bancaire est retirée')).toBeVisible();
    await expect(walletShown(page)).toBeVisible();
    await expect(page.getByText('Une erreur est survenue', { exact: true })).toHaveCount(0);
  });

  test('a removal answered 401 signs the holder out', async ({ page }) => {
    // The session is good until the removal, so the sign-out can be put down to this one answer.
    await openManagement(page, [{ method: 'DELETE', path: REMOVAL_PATH, status: 401 }]);
    await page.getByRole('button', { name: REMOVE }).click();
    await expect(page.getByRole('button', { name: 'Se connecter' })).toBeVisible();
  });
});

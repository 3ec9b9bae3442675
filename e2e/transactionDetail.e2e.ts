/*
 * Opens transaction rows as the demo holder and checks the recap and the explanations around it.
 * The first test goes into one detail from each starting point and back out, so each way back is
 * checked too. The second loads one detail properly before making the requests fail, which is what
 * allows it to check that the earlier transaction is not left on the screen.
 */
import { expect, test, type Page } from './harness/test';
import { DEMO_HOLDER } from '../sandbox/data/demoAccounts';
import { AS_NEW_USER, startOnLogin } from './harness/newUser';
import { signInAsHolder } from './harness/signIn';

// The detail of a transaction, opened from the wallet's tab and from the history, against the sandbox's
// details. The failure is made by the
// browser's request routing, on this page only.

const DETAIL_REQUEST = /\/statements\/[^/]+\/details$/;
const FAILED = 'Un problème est survenu lors de la récupération des données, réessayez plus tard';

const detail = (page: Page) => page.getByTestId('detail-recap');
/**
 * A merchant can appear in more than one row, so the first in document order is taken; the search
 * stays within the wallet's own scroll area.
 */
const tabRow = (page: Page, label: string) =>
  page.getByTestId('wallet-scroll').getByRole('button', { name: label, exact: true }).first();

test.beforeEach(async ({ page }) => {
  await startOnLogin(page);
  await signInAsHolder(page, DEMO_HOLDER);
});

test('a detail opens from the tab and from the history', AS_NEW_USER, async ({ page }) => {
  // From the tab: the refused contactless payment, paid by the card alone.
  await tabRow(page, 'Brasserie du Parc').click();
  await expect(page.getByRole('heading', { name: 'Détail de votre transaction' })).toBeVisible();
  await expect(detail(page).getByText('Brasserie du Parc')).toBeVisible();
  // The amount is found by its accessible label, so the check does not depend on how the figure is
  // split into elements.
  await expect(detail(page).getByLabel('-27,40 €')).toBeVisible();
  await expect(
    page.getByText(
      'Vous avez utilisé le paiement sans contact avec votre carte VaxoDéjeuner pour cette transaction',
    ),
  ).toBeVisible();
  await expect(page.getByText('Raison du refus : Solde insuffisant')).toBeVisible();
  await expect(page.getByText('Actualisation')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/transaction-detail-refused.png' });
  await page.getByRole('button', { name: 'Fermer', exact: true }).last().click();
  await expect(page.getByText('voir plus de transactions')).toBeVisible();

  // From the history: the refund of a refused payment.
  await page.getByText('voir plus de transactions').click();
  await page
    .getByTestId('history-list')
    .getByRole('button', { name: 'Remboursement Café des Halles' })
    .click();
  // Exact, so that a longer text containing the word, such as 'Remboursement Café des Halles',
  // does not match as well.
  await expect(detail(page).getByText('Remboursement', { exact: true })).toBeVisible();
  await expect(detail(page).getByLabel('+9,80 €')).toBeVisible();
  await expect(page.getByText('Nous vous avons remboursé une transaction refusée.')).toBeVisible();
  await expect(page.getByTestId('detail-line')).toHaveCount(1);
  await page.screenshot({ path: 'e2e/screenshots/transaction-detail-refund.png' });
  await page.getByRole('button', { name: 'Retour' }).last().click();
  await expect(page.getByRole('heading', { name: 'Historique de vos transactions' })).toBeVisible();
});

test('a failed detail shows the toast and no earlier transaction', async ({ page }) => {
  await tabRow(page, 'Brasserie du Parc').click();
  // Waiting for the first recap matters: leaving before it has loaded would give the next detail
  // nothing old to show.
  await expect(detail(page).getByText('Brasserie du Parc')).toBeVisible();
  await page.getByRole('button', { name: 'Retour' }).last().click();

  // Set only now, so the first detail came from the sandbox. The pattern ends in '/details', so
  // requests for the transaction lists still pass.
  await page.route(DETAIL_REQUEST, (route) => route.fulfill({ status: 500, json: { status: 500 } }));
  await tabRow(page, 'Le Comptoir Libanais').click();
  await expect(page.getByText(FAILED)).toBeVisible();
  // The detail screen stays open after the failure, with its heading but without a recap.
  await expect(page.getByRole('heading', { name: 'Détail de votre transaction' })).toBeVisible();
  await expect(detail(page)).toHaveCount(0);
});

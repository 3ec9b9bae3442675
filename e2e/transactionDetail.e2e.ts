import { expect, test, type Page } from '@playwright/test';

import { DEMO_HOLDER } from '../sandbox/data/demoAccounts';
import { signInAsDemoHolder, skipOnboarding } from './harness/signIn';

// The detail of a transaction, opened from the wallet's tab and from the history, against the sandbox's
// details (the demo holder's meal card has one statement of each kind). The failure is made by the
// browser's request routing, on this page only.

const DETAIL_REQUEST = /\/statements\/[^/]+\/details$/;
const FAILED = 'Un problème est survenu lors de la récupération des données, réessayez plus tard';

const detail = (page: Page) => page.getByTestId('detail-recap');
const tabRow = (page: Page, label: string) =>
  page.getByTestId('wallet-scroll').getByRole('button', { name: label, exact: true }).first();

test.beforeEach(async ({ page }) => {
  await skipOnboarding(page);
  await page.goto('/');
  await signInAsDemoHolder(page, DEMO_HOLDER);
});

test('a detail opens from the tab and from the history', async ({ page }) => {
  // From the tab: the refused contactless payment, paid by the card alone.
  await tabRow(page, 'Boulangerie Levain').click();
  await expect(page.getByRole('heading', { name: 'Détail de votre transaction' })).toBeVisible();
  await expect(detail(page).getByText('Boulangerie Levain')).toBeVisible();
  await expect(detail(page).getByLabel('-5,55 €')).toBeVisible();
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

  // From the history: the payment with the complement, its lines in order.
  await page.getByText('voir plus de transactions').click();
  await page.getByTestId('history-list').getByRole('button', { name: 'Pizzeria Napoli' }).first().click();
  await expect(
    page.getByText('Vous avez utilisé le complément de paiement pour cette transaction'),
  ).toBeVisible();
  const lines = page.getByTestId('detail-line');
  await expect(lines).toHaveCount(3);
  await expect(lines.nth(0)).toContainText('Carte VaxoDéjeuner');
  await expect(lines.nth(1)).toContainText('Carte Bancaire');
  await expect(lines.nth(2)).toContainText('Consultez les transactions liées au complément de paiement');
  await page.screenshot({ path: 'e2e/screenshots/transaction-detail-complement.png' });
  await page.getByRole('button', { name: 'Retour' }).last().click();
  await expect(page.getByRole('heading', { name: 'Historique de vos transactions' })).toBeVisible();
});

test('a failed detail shows the toast and no earlier transaction', async ({ page }) => {
  await tabRow(page, 'Boulangerie Levain').click();
  await expect(detail(page).getByText('Boulangerie Levain')).toBeVisible();
  await page.getByRole('button', { name: 'Retour' }).last().click();

  await page.route(DETAIL_REQUEST, (route) => route.fulfill({ status: 500, json: { status: 500 } }));
  await tabRow(page, 'Pizzeria Napoli').click();
  await expect(page.getByText(FAILED)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Détail de votre transaction' })).toBeVisible();
  await expect(detail(page)).toHaveCount(0);
});

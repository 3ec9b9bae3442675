import { weekGroupOf } from '@/features/wallet/transactions/weekGroupOf';
import { TransactionWeekGroup } from '@/features/wallet/transactions/TransactionWeekGroup';

import { expect, test, type Page } from './harness/test';
import balances from '../sandbox/data/balances.json';
import cards from '../sandbox/data/cards.json';
import { DEMO_HOLDER } from '../sandbox/data/demoAccounts';
import { signInAsHolder, skipOnboarding } from './harness/signIn';
import { settledScreenshot } from './harness/settledScreenshot';

// The demo holder signs in for real and the wallet loads from the sandbox: what it shows is checked
// against the records the sandbox served to the page. Those are dated when the sandbox starts (its newest
// transaction from yesterday), so dating them again here would move them a day whenever the run passes
// the time of day of the newest one.

const holderCards = cards[DEMO_HOLDER.userId as keyof typeof cards].cards.map(({ card }) => card);
const balanceOf = (uuid: string) => balances[uuid as keyof typeof balances];
const wholeEuros = (uuid: string) => String(Math.trunc(balanceOf(uuid).balanceAmount));

const GROUP_LABELS: Partial<Record<TransactionWeekGroup, string>> = {
  [TransactionWeekGroup.ThisWeek]: 'Cette semaine',
  [TransactionWeekGroup.LastWeek]: 'La semaine dernière',
};

type ServedRecord = { date: string; label: unknown };

/** Keeps each card's records as the sandbox served them to the page, by the card's uuid. */
function keepServedRecords(page: Page): Map<string, ServedRecord[]> {
  const served = new Map<string, ServedRecord[]>();
  page.on('response', async (response) => {
    const card = /\/cards\/([^/]+)\/statements$/.exec(new URL(response.url()).pathname)?.[1];
    if (card && response.ok()) served.set(card, (await response.json()) as ServedRecord[]);
  });
  return served;
}

/** The labels of records by week group, for the two recent groups. */
function recentLabels(records: readonly ServedRecord[], now: Date): Map<string, Map<string, number>> {
  const byGroup = new Map<string, Map<string, number>>();
  for (const { date, label } of records) {
    const group = GROUP_LABELS[weekGroupOf(new Date(date), now)];
    if (!group) continue;
    const labels = byGroup.get(group) ?? new Map<string, number>();
    labels.set(String(label), (labels.get(String(label)) ?? 0) + 1);
    byGroup.set(group, labels);
  }
  return byGroup;
}

async function expectRecentTransactions(page: Page, served: Map<string, ServedRecord[]>, uuid: string) {
  await expect.poll(() => served.has(uuid)).toBe(true);
  const expected = recentLabels(served.get(uuid)!, new Date());
  for (const group of Object.values(GROUP_LABELS)) {
    const shown = page.getByLabel(group, { exact: true });
    const labels = expected.get(group);
    if (!labels) {
      await expect(shown).toHaveCount(0);
      continue;
    }
    for (const [label, count] of labels) {
      await expect(shown.getByLabel(label, { exact: true })).toHaveCount(count);
    }
  }
}

test('the demo holder signs in, sees each card, its balance and this week’s transactions by week, and swipes between cards', async ({
  page,
}) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  expect(holderCards.map(({ label }) => label)).toEqual([
    'Ma carte déjeuner',
    'Carte cadeau Noël',
    'Carte hybride',
  ]);
  await skipOnboarding(page);
  const served = keepServedRecords(page);
  await page.goto('/');
  await signInAsHolder(page, DEMO_HOLDER);

  const slide = (position: number) => page.getByTestId(`slide-${holderCards[position]!.uuid}`);

  // First card: a meal card with its balance, its period line and its vintage line.
  await expect(slide(0).getByText('Mon solde')).toBeInViewport();
  await expect(slide(0).getByText(wholeEuros(holderCards[0]!.uuid), { exact: true })).toBeVisible();
  await expect(slide(0).getByText(/sur 25\s€ à dépenser aujourd'hui\./)).toBeVisible();
  await expect(slide(0).getByText(/titres 2025/)).toBeVisible();
  await expect(page.getByText('LES SEMAINES PRÉCÉDENTES')).toBeVisible();
  await expectRecentTransactions(page, served, holderCards[0]!.uuid);
  // Loaded: the running freshness line has given way.
  await expect(page.getByText('Mise à jour en cours')).toHaveCount(0);
  await settledScreenshot(page, 'e2e/screenshots/wallet-meal-card.png');

  // Blocked cards come after the usable ones: the hybrid card is second, the blocked gift card third.
  // A drag to the left moves to the hybrid card, whose own transactions replace the first card's.
  const carousel = page.getByTestId('carousel');
  const box = (await carousel.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 6 });
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 6 });
  await page.mouse.up();
  await expect(page.getByLabel('Carte 2 sur 4')).toBeVisible();
  await expect(slide(2).getByText(wholeEuros(holderCards[2]!.uuid), { exact: true })).toBeInViewport();
  await expect(slide(2).getByText(/Il vous reste 18,50\s€ sur 25\s€/)).toBeVisible();
  await expectRecentTransactions(page, served, holderCards[2]!.uuid);
  await settledScreenshot(page, 'e2e/screenshots/wallet-hybrid-card.png');

  // The arrow moves on to the blocked gift card, then to the add-card slide.
  await page.getByLabel('Carte suivante').click();
  await expect(page.getByLabel('Carte 3 sur 4')).toBeVisible();
  await expect(slide(1).getByText('Carte bloquée temporairement')).toBeInViewport();
  await expect(slide(1).getByText(wholeEuros(holderCards[1]!.uuid), { exact: true })).toBeVisible();
  await expect(page.getByLabel('VaxoSorvel')).toBeVisible();
  await expectRecentTransactions(page, served, holderCards[1]!.uuid);
  await settledScreenshot(page, 'e2e/screenshots/wallet-gift-card.png');
  await page.getByLabel('Carte suivante').click();
  await expect(page.getByLabel('Carte 4 sur 4')).toBeVisible();
  await expect(page.getByText('Ajoutez ici votre nouvelle carte')).toBeInViewport();
  await expect(page.getByLabel('Carte suivante')).toHaveCount(0);
  await expect(page.getByText(/Pour ajouter votre carte/)).toBeVisible();
  await settledScreenshot(page, 'e2e/screenshots/wallet-add-card.png');

  // The settings tab stays selected from one card to the next.
  await page.getByLabel('Carte précédente').click();
  await expect(page.getByLabel('Carte 3 sur 4')).toBeVisible();
  await page.getByRole('tab', { name: 'Paramètres' }).click();
  await expect(page.getByTestId('settings-list')).toBeVisible();
  await page.getByLabel('Carte précédente').click();
  await expect(slide(2).getByText(wholeEuros(holderCards[2]!.uuid), { exact: true })).toBeInViewport();
  await expect(page.getByTestId('settings-list')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

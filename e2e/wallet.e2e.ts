import { expect, test, type Page } from '@playwright/test';

import balances from '../sandbox/data/balances.json';
import cards from '../sandbox/data/cards.json';
import users from '../sandbox/data/users.json';
import { DEMO_HOLDER } from '../sandbox/data/demoAccounts';
import { balanceType } from '../src/api/codecs/balances';
import { cardsType } from '../src/api/codecs/cards';

// The demo holder's wallet as the app keeps it once loaded, put in storage before the app starts: the
// persisted slices come back through the start-up gate and the launcher shows the wallet.

const DAY_MS = 24 * 60 * 60 * 1000;

function mondayOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() - ((date.getDay() + 6) % 7));
}

function transaction(uuid: string, label: string, date: Date, amount: number) {
  return {
    uuid,
    reference: uuid,
    type: 'DEBIT',
    stype: 'CARDPAY',
    date: date.toISOString(),
    currency: 'EUR',
    amount,
    label,
    notice: 'Paiement par carte',
    status: 'VALIDEE',
    isDetail: false,
  };
}

function seededWallet(now: Date) {
  const holderCards = cardsType.parse(cards[DEMO_HOLDER.userId as keyof typeof cards]).cards;
  const thisMonday = mondayOf(now);
  const entries = holderCards.map(({ card }) => ({
    card,
    balance: balanceType.parse(balances[card.uuid as keyof typeof balances]),
    transactions: [
      transaction(
        `${card.uuid}-1`,
        'Boulangerie du jour',
        new Date(Math.max(thisMonday.getTime(), now.getTime() - 60_000)),
        6.4,
      ),
      transaction(
        `${card.uuid}-2`,
        'Cantine de la semaine passée',
        new Date(thisMonday.getTime() - 3 * DAY_MS),
        9.1,
      ),
      transaction(`${card.uuid}-3`, 'Traiteur du mois', new Date(thisMonday.getTime() - 15 * DAY_MS), 12.5),
    ],
    notifications: { isSMSnotification: false, phoneNumber: '' },
    acknowledgedMessages: [],
  }));
  const walletCards = entries.map(({ card }) => ({
    uuid: card.uuid,
    transactions: { status: 'success', lastUpdate: now.toISOString() },
    balance: { status: 'success' },
  }));
  return { entries, walletCards };
}

// redux-persist's record: every field is itself a JSON text.
const persisted = (fields: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(fields).map(([name, value]) => [name, JSON.stringify(value)])),
  );

async function openSignedInWallet(page: Page) {
  const { entries, walletCards } = seededWallet(new Date());
  const user = users[DEMO_HOLDER.userId as keyof typeof users];
  const records = {
    'persist:authentication': persisted({
      status: 'loggedIn',
      stayLoggedIn: true,
      user,
      _persist: { version: -1, rehydrated: true },
    }),
    'persist:onboarding': persisted({
      slides: [
        { type: 'overview', mustShow: true, seen: true },
        { type: 'pushNotifications', mustShow: false, seen: true },
      ],
      _persist: { version: -1, rehydrated: true },
    }),
    'persist:wallet': persisted({
      cards: JSON.parse(JSON.stringify(entries)),
      walletCards,
      lastUpdate: new Date().toISOString(),
      _persist: { version: 4, rehydrated: true },
    }),
  };
  // No token is stored: the wallet's own reload cannot reach the back-end and leaves the stored cards in place.
  await page.route(/\/v4\//, (route) => route.abort());
  await page.addInitScript((stored) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  }, records);
  await page.goto('/');
  return entries;
}

test('the demo holder sees each card, its balance and this week’s transactions by week, and swipes between cards', async ({
  page,
}) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  const entries = await openSignedInWallet(page);
  expect(entries.map(({ card }) => card.label)).toEqual([
    'Ma carte déjeuner',
    'Carte cadeau Noël',
    'Carte hybride',
  ]);

  const slide = (position: number) => page.getByTestId(`slide-${entries[position]!.card.uuid}`);

  // First card: a meal card with its balance, its period line and its vintage line.
  await expect(slide(0).getByText('Mon solde')).toBeInViewport();
  await expect(slide(0).getByText('142', { exact: true })).toBeVisible();
  await expect(slide(0).getByText(/sur 25\s€ à dépenser aujourd'hui\./)).toBeVisible();
  await expect(slide(0).getByText(/titres 2025/)).toBeVisible();
  await expect(page.getByText('CETTE SEMAINE')).toBeVisible();
  await expect(page.getByText('LA SEMAINE DERNIÈRE')).toBeVisible();
  await expect(page.getByText('LES SEMAINES PRÉCÉDENTES')).toBeVisible();
  const thisWeek = page.getByLabel('Cette semaine', { exact: true });
  await expect(thisWeek.getByText('Boulangerie du jour')).toBeVisible();
  await expect(
    page.getByLabel('La semaine dernière', { exact: true }).getByText('Cantine de la semaine passée'),
  ).toBeVisible();
  // A restored wallet counts as not loaded yet: its records show under the running freshness line.
  await expect(page.getByText('Mise à jour en cours')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/wallet-meal-card.png' });

  // A drag to the left moves to the blocked gift card.
  const carousel = page.getByTestId('carousel');
  const box = (await carousel.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 6 });
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 6 });
  await page.mouse.up();
  await expect(slide(1).getByText('Carte bloquée temporairement')).toBeInViewport();
  await expect(slide(1).getByText('80', { exact: true })).toBeVisible();
  await expect(page.getByLabel('VaxoSorvel')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/wallet-gift-card.png' });

  // The arrow moves on to the hybrid card, then to the add-card slide.
  await expect(page.getByLabel('Carte 2 sur 4')).toBeVisible();
  await page.getByLabel('Carte suivante').click();
  await expect(page.getByLabel('Carte 3 sur 4')).toBeVisible();
  await expect(slide(2).getByText('56', { exact: true })).toBeInViewport();
  await expect(slide(2).getByText(/Il vous reste 18,50\s€ sur 25\s€/)).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/wallet-hybrid-card.png' });
  await page.getByLabel('Carte suivante').click();
  await expect(page.getByLabel('Carte 4 sur 4')).toBeVisible();
  await expect(page.getByText('Ajoutez ici votre nouvelle carte')).toBeInViewport();
  await expect(page.getByLabel('Carte suivante')).toHaveCount(0);
  await expect(page.getByText(/Pour ajouter votre carte/)).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/wallet-add-card.png' });

  // The settings tab stays selected from one card to the next.
  await page.getByLabel('Carte précédente').click();
  await expect(page.getByLabel('Carte 3 sur 4')).toBeVisible();
  await page.getByRole('tab', { name: 'Paramètres' }).click();
  await expect(page.getByText('SettingsList')).toBeVisible();
  await page.getByLabel('Carte précédente').click();
  await expect(slide(1).getByText('Carte bloquée temporairement')).toBeInViewport();
  await expect(page.getByText('SettingsList')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

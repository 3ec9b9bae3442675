import { expect, test } from './harness/test';
import balances from '../sandbox/data/balances.json';
import cards from '../sandbox/data/cards.json';
import notifications from '../sandbox/data/notifications.json';
import transactions from '../sandbox/data/transactions.json';
import { onboardingShown } from './harness/signIn';

// One of the demo holder's cards, as a wallet entry stored by an older version: stored records hold decoded
// values, so the card's "MMYY" expiry is a point in time by then.
const wireCard = Object.values(cards)[0]!.cards[0]!.card;
const demoCard = {
  ...wireCard,
  card_detail: { ...wireCard.card_detail, expiry_date: '2028-09-30T21:59:59.999Z' },
};
const c1 = demoCard.uuid as keyof typeof balances;
const storedEntry = {
  card: demoCard,
  balance: balances[c1],
  transactions: transactions[c1].slice(0, 2),
  notifications: notifications[c1],
};

// A wallet stored by an older version, with a field that is never stored and a card load left running.
const OLD_WALLET = JSON.stringify({
  cards: JSON.stringify([storedEntry]),
  walletCards: JSON.stringify([
    { uuid: c1, transactions: { status: 'loading' }, balance: { status: 'error' } },
  ]),
  index: JSON.stringify(3),
  _persist: JSON.stringify({ version: 2, rehydrated: true }),
});

const readWallet = () => {
  const raw = localStorage.getItem('persist:wallet');
  if (!raw) return null;
  const record = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(record).map(([name, value]) => [name, JSON.parse(value)]));
};

test('a stored wallet comes back migrated after a reload, and is written back in its current form', async ({
  page,
}) => {
  await page.goto('/');
  await expect(onboardingShown(page)).toBeVisible();
  await expect.poll(() => page.evaluate(readWallet)).toMatchObject({ cards: [], _persist: { version: 4 } });

  await page.evaluate((record) => localStorage.setItem('persist:wallet', record), OLD_WALLET);
  await page.reload();
  await expect(onboardingShown(page)).toBeVisible();

  await expect
    .poll(() => page.evaluate(readWallet))
    .toEqual(
      expect.objectContaining({
        cards: [
          {
            ...storedEntry,
            gPayStatus: { card_id: '', is_g_pay_compatible: false },
            xPayStatus: { card_id: '', is_g_pay_compatible: false, is_apple_pay_compatible: false },
            xPayTokens: [],
          },
        ],
        walletCards: [{ uuid: c1, transactions: { status: 'idle' }, balance: { status: 'idle' } }],
        _persist: { version: 4, rehydrated: true },
      }),
    );
  expect(await page.evaluate(readWallet)).not.toHaveProperty('index');
});

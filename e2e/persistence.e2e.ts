import { expect, test } from '@playwright/test';

// A card entry as the wallet stores it (dates as ISO texts): a record that is no entry is dropped.
const UUID = '0c7a3e51-9f2b-4d6c-8e1a-5b4d3c2a1f01';
const STORED_ENTRY = {
  card: {
    uuid: UUID,
    date_creation: '2024-03-01T10:00:00.000Z',
    card_detail: {
      pan: 'XXXX-XXXX-XXXX-1234',
      expiry_date: '2027-12-31T22:59:59.999Z',
      issue_number_id: 'issue-1',
    },
    status: 'ACTIVEE',
    label: 'Ma carte',
    relationship: 'NONE',
    type: '4C',
    contactless_status: 'ACTIVE',
    support: {
      support_type: 'PHYSICAL',
      product: { code: 'LNV', product_events: { event: {} }, product_profile: {} },
      account: { uuid: '6a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d', account_id: 'account-1' },
      financer: {
        uuid: '7b2c3d4e-5f6a-4b7c-8d9e-0f1a2b3c4d5e',
        financer_id: 'F1',
        financer_name: 'Employeur',
      },
    },
    actions_available: [],
    actions_unavailable: [],
    pin_code_request: [],
    is_xpay_compatible: false,
  },
  balance: {
    balanceAmount: 0,
    currency: 'EUR',
    available: { rule: 'DAILY', maxAmountUse: 0, balanceAvailable: 0 },
    isShowDoubleBalance: false,
  },
  transactions: [],
  notifications: { isSMSnotification: false, phoneNumber: '' },
  acknowledgedMessages: [],
};

// A wallet stored by an older version, with a field that is never stored and a card load left running.
const OLD_WALLET = JSON.stringify({
  cards: JSON.stringify([STORED_ENTRY]),
  walletCards: JSON.stringify([
    { uuid: UUID, transactions: { status: 'loading' }, balance: { status: 'error' } },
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
  await expect(page.getByText('LoginScreen')).toBeVisible();
  await expect.poll(() => page.evaluate(readWallet)).toMatchObject({ cards: [], _persist: { version: 4 } });

  await page.evaluate((record) => localStorage.setItem('persist:wallet', record), OLD_WALLET);
  await page.reload();
  await expect(page.getByText('LoginScreen')).toBeVisible();

  await expect
    .poll(() => page.evaluate(readWallet))
    .toEqual(
      expect.objectContaining({
        cards: [
          {
            ...STORED_ENTRY,
            gPayStatus: { card_id: '', is_g_pay_compatible: false },
            xPayStatus: { card_id: '', is_g_pay_compatible: false, is_apple_pay_compatible: false },
            xPayTokens: [],
          },
        ],
        walletCards: [{ uuid: UUID, transactions: { status: 'idle' }, balance: { status: 'idle' } }],
        _persist: { version: 4, rehydrated: true },
      }),
    );
  expect(await page.evaluate(readWallet)).not.toHaveProperty('index');
});

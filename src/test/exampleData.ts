/*
 * Builds complete wallet records with plausible defaults, so that a test names just the fields it
 * is about. The builders spread the caller's overrides last, which makes the merge shallow: an
 * override of a nested object replaces it whole. Cards, transactions and users draw their uuids
 * from one shared counter, so their generated values depend on how many records were built before
 * them.
 */
import type { balanceType, cardType, transactionType, userType } from '@/api/codecs';
import { balancePlaceHolder } from '@/features/wallet/loading/balancePlaceHolder';
import type { CardLoadState } from '@/features/wallet/state/CardLoadState';
import { initialWalletState } from '@/features/wallet/state/initialWalletState';
import type { WalletEntry } from '@/features/wallet/state/WalletEntry';
import type { WalletState } from '@/features/wallet/state/WalletState';

/**
 * Shared by the builders and not reset between tests, so a test should compare with the record it
 * built rather than with a literal uuid.
 */
let counter = 0;
/**
 * The count fills the last group: the twelfth call ends in 000000000012.
 */
const nextUuid = () => {
  counter += 1;
  return `00000000-0000-4000-8000-${String(counter).padStart(12, '0')}`;
};

/**
 * These three keys are not card fields: they sit deep inside `support`, and naming them here
 * spares a test from restating that object. A whole `support` given as an override wins over them.
 */
export interface CardOverrides extends Partial<cardType> {
  /** "LNV" meal-voucher card (default) or "SRV" gift card. */
  productCode?: string;
  /** "VIRTUAL" for a virtual card; physical by default. */
  supportType?: string;
  /** The account id of the card's account. */
  accountId?: string;
}

export function exampleCard({
  productCode = 'LNV',
  supportType = 'PHYSICAL',
  accountId,
  ...overrides
}: CardOverrides = {}) {
  // Fields are evaluated in order and the counter moves on with each uuid. On a fresh counter the
  // card ends in 1 and has `issue-1`; its account then takes the second uuid, hence `account-2`,
  // and the financer the third. The expiry is the last millisecond of 31 December 2027 in local
  // time, since months count from 0.
  const card: cardType = {
    uuid: nextUuid(),
    date_creation: new Date('2024-03-01T10:00:00Z'),
    card_detail: {
      pan: 'XXXX-XXXX-XXXX-1234',
      expiry_date: new Date(2027, 11, 31, 23, 59, 59, 999),
      issue_number_id: `issue-${counter}`,
    },
    status: 'ACTIVEE',
    label: 'Ma carte',
    relationship: 'NONE',
    type: '4C',
    contactless_status: 'ACTIVE',
    support: {
      support_type: supportType,
      product: { code: productCode, product_events: { event: {} }, product_profile: {} },
      account: { uuid: nextUuid(), account_id: accountId ?? `account-${counter}` },
      financer: { uuid: nextUuid(), financer_id: 'F1', financer_name: 'Employeur' },
    },
    actions_available: [],
    actions_unavailable: [],
    pin_code_request: [],
    is_xpay_compatible: false,
    ...overrides,
  };
  return card;
}

/**
 * Starts from the loading placeholder but with a real amount, 42.5, so a test can tell a loaded
 * balance from the placeholder that `exampleEntry` uses.
 */
export function exampleBalance(overrides: Partial<balanceType> = {}): balanceType {
  return { ...balancePlaceHolder, balanceAmount: 42.5, ...overrides };
}

export function exampleTransaction(overrides: Partial<transactionType> = {}): transactionType {
  return {
    uuid: nextUuid(),
    reference: 'REF',
    type: 'CARDPAY',
    stype: 'CARDPAY',
    date: new Date('2024-05-02T12:00:00Z'),
    currency: 'EUR',
    amount: -8.9,
    label: 'Boulangerie',
    notice: '',
    status: 'DONE',
    isDetail: true,
    ...overrides,
  };
}

/**
 * The first argument shapes the card, the second the entry around it; a `card` in the second
 * replaces the one just built. The default balance is the placeholder object itself, not a copy,
 * so it must not be written to.
 */
export function exampleEntry(card: CardOverrides = {}, overrides: Partial<WalletEntry> = {}): WalletEntry {
  return {
    card: exampleCard(card),
    balance: balancePlaceHolder,
    transactions: [],
    notifications: { isSMSnotification: false, phoneNumber: '' },
    acknowledgedMessages: [],
    ...overrides,
  };
}

export const idleLoadState = (uuid: string): CardLoadState => ({
  uuid,
  transactions: { status: 'idle' },
  balance: { status: 'idle' },
});

/**
 * The update date is fixed, so the result does not depend on the day the test runs.
 */
export function exampleWallet(overrides: Partial<WalletState> = {}): WalletState {
  return { ...initialWalletState(), lastUpdate: new Date('2024-01-01T00:00:00Z'), ...overrides };
}

export function exampleUser(overrides: Partial<userType> = {}): userType {
  return {
    uuidUser: nextUuid(),
    uuidPerson: nextUuid(),
    uuidCustomer: nextUuid(),
    firstName: 'camille',
    lastName: 'martin',
    username: 'camille.martin@example.com',
    email: 'camille.martin@example.com',
    phone: '+33600000001',
    isMobileChecked: true,
    isAccountChecked: true,
    permissions: { addSupport: true },
    services: [],
    ...overrides,
  };
}

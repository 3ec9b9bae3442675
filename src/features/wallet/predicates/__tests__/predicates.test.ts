/*
 * Pins down how the wallet reads a card entry, from its status and product to its tokens, balances
 * and vintage text. Cases build an entry from example data and override the fields under test.
 * Where several predicates read the same field they are asked together, so one that answers for a
 * value belonging to another is caught. The PIN cases freeze the clock, as their answer depends on
 * the age of a request.
 */
import { exampleBalance, exampleEntry, exampleUser } from '@/test/exampleData';

import {
  areNotificationsEnabled,
  getBalanceAvailableAmount,
  getCardBalanceLimit,
  getInitialAmount,
  getLastYearVintage,
  getNotificationsPhoneNumber,
  getTypeCard,
  isCard3C,
  isCard4C,
  isCardActivee,
  isCardBlocked,
  isCardDejeuner,
  isCardEnCoursActivation,
  isCardExpired,
  isCardHYB,
  isCardOpposed,
  isCardSorvel,
  isCardWait2Activate,
  isGPayEnabled,
  isNfcActive,
  isNfcDeactivationPending,
  isResendCardPinPending,
  parseMillesimeText,
  RESEND_PIN_DELAY_MS,
} from '..';
import type { XPayToken } from '../../state/WalletEntry';

/**
 * Keyed by function name so that a result can be compared with the names in the table. A new
 * status predicate has to be added here to take part in the "alone" check.
 */
const statusPredicates = {
  isCardActivee,
  isCardBlocked,
  isCardOpposed,
  isCardExpired,
  isCardEnCoursActivation,
  isCardWait2Activate,
};

describe('card status', () => {
  // The comparison is exact: lower case, a trailing space or a shortened status matches no
  // predicate at all. Note that "ANNULEE" is the status read as expired.
  test.each([
    ['ACTIVEE', 'isCardActivee'],
    ['BLOQUEE', 'isCardBlocked'],
    ['OPPOSEE', 'isCardOpposed'],
    ['ANNULEE', 'isCardExpired'],
    ["EN COURS D'ACTIVATION", 'isCardEnCoursActivation'],
    ['WAIT2ACTIVATED', 'isCardWait2Activate'],
    ['activee', undefined],
    ['ACTIVEE ', undefined],
    ['EN_COURS', undefined],
  ])('status %j is recognised by %s alone', (status, expected) => {
    const entry = exampleEntry({ status });
    // Asks every predicate about the same entry and keeps the names that say yes, so a second
    // match fails the test just as a missing one does.
    const matching = Object.entries(statusPredicates)
      .filter(([, predicate]) => predicate(entry))
      .map(([name]) => name);
    expect(matching).toEqual(expected ? [expected] : []);
  });
});

describe('card kind and product', () => {
  // The third row shows two rules at once: "HYB" is neither "3C" nor "4C", and a product code in
  // lower case, "lnv", counts as neither product.
  test.each([
    [
      '3C',
      'LNV',
      { isCard3C: true, isCard4C: false, isCardHYB: false, isCardDejeuner: true, isCardSorvel: false },
    ],
    [
      '4C',
      'SRV',
      { isCard3C: false, isCard4C: true, isCardHYB: false, isCardDejeuner: false, isCardSorvel: true },
    ],
    [
      'HYB',
      'lnv',
      { isCard3C: false, isCard4C: false, isCardHYB: true, isCardDejeuner: false, isCardSorvel: false },
    ],
  ] as const)('type %s, product %s', (type, productCode, expected) => {
    const entry = exampleEntry({ type, productCode });
    expect({
      isCard3C: isCard3C(entry),
      isCard4C: isCard4C(entry),
      isCardHYB: isCardHYB(entry),
      isCardDejeuner: isCardDejeuner(entry),
      isCardSorvel: isCardSorvel(entry),
    }).toEqual(expected);
  });

  // "HYB" decides before the product is looked at, since both its rows give the same result. "4C"
  // needs "SRV" for its own value; with "LNV" or an unknown product it shares the one of "3C" with
  // "LNV".
  test.each([
    ['HYB', 'SRV', 'VavarudUro'],
    ['HYB', 'LNV', 'VavarudUro'],
    ['4C', 'SRV', 'Srv4C'],
    ['3C', 'LNV', '4DAri'],
    ['4C', 'LNV', '4DAri'],
    ['4C', 'OTHER', '4DAri'],
  ] as const)('analytics card type of %s %s is %s', (type, productCode, expected) => {
    expect(getTypeCard(exampleEntry({ type, productCode }))).toBe(expected);
  });
});

describe('contactless', () => {
  // Only "ACTIVE" counts as active. Both deactivation statuses count as pending, while the two
  // activation ones give `false` twice: a card waiting to be activated is not active yet.
  test.each([
    ['ACTIVE', true, false],
    ['INACTIVE', false, false],
    ['NONE', false, false],
    ['ACTIVATION_PENDING', false, false],
    ['ACTIVATION_REQUIRED', false, false],
    ['DEACTIVATION_PENDING', false, true],
    ['DEACTIVATION_REQUIRED', false, true],
  ] as const)('%s: active %s, deactivation pending %s', (contactless_status, active, pending) => {
    const entry = exampleEntry({ contactless_status });
    expect([isNfcActive(entry), isNfcDeactivationPending(entry)]).toEqual([active, pending]);
  });
});

describe('PIN by post', () => {
  const now = new Date('2024-06-10T12:00:00Z');
  // With the clock held at `now`, a request's age is exactly the offset given to `at`, which makes
  // the one-millisecond cases reliable.
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  // A negative offset lies in the past: `at(-RESEND_PIN_DELAY_MS)` is a request exactly one full
  // window old.
  const at = (offsetMs: number) => new Date(now.getTime() + offsetMs);

  // The window excludes its end: an age of `RESEND_PIN_DELAY_MS - 1` is still pending, an age of
  // `RESEND_PIN_DELAY_MS` is not. Only the first request counts, so a fresh "PROCESSING" in second
  // place does not help when the first is processed or has no date.
  test.each([
    ['no request', [], false],
    ['a request made just now', [{ status: 'PROCESSING', date_creation: at(0) }], true],
    [
      'a request one ms before the window closes',
      [{ status: 'PROCESSING', date_creation: at(1 - RESEND_PIN_DELAY_MS) }],
      true,
    ],
    [
      'a request whose window has just closed',
      [{ status: 'PROCESSING', date_creation: at(-RESEND_PIN_DELAY_MS) }],
      false,
    ],
    [
      'a processed first request',
      [
        { status: 'PROCESSED', date_creation: at(0) },
        { status: 'PROCESSING', date_creation: at(0) },
      ],
      false,
    ],
    [
      'a first request without date',
      [{ status: 'PROCESSING' }, { status: 'PROCESSING', date_creation: at(0) }],
      false,
    ],
  ] as const)('%s: %s', (_, pin_code_request, expected) => {
    expect(isResendCardPinPending(exampleEntry({ pin_code_request }))).toBe(expected);
  });
});

describe('Google Pay', () => {
  // Only the type and the status vary between cases; the other fields are there to satisfy
  // `XPayToken`.
  const token = (token_type: string, token_status: string): XPayToken => ({
    id: 't',
    card_id: 'c',
    token_ref_id: 'r',
    token_status,
    token_type,
    created_at: '',
    modified_at: '',
  });

  // The first Google Pay token decides. An Apple Pay token ahead of it is skipped, but a disabled
  // Google Pay token hides an enabled one behind it.
  test.each([
    ['no token list', undefined, false],
    ['an empty list', [], false],
    ['an Apple Pay token alone', [token('APay', 'Enabled')], false],
    [
      'an enabled Google Pay token after an Apple Pay one',
      [token('APay', 'Disabled'), token('GPay', 'Enabled')],
      true,
    ],
    [
      'a disabled Google Pay token before an enabled one',
      [token('GPay', 'Disabled'), token('GPay', 'Enabled')],
      false,
    ],
  ])('%s: %s', (_, xPayTokens, expected) => {
    expect(isGPayEnabled(exampleEntry({}, { xPayTokens }))).toBe(expected);
  });
});

describe('SMS notices', () => {
  const user = exampleUser({ phone: '+33611111111' });

  // A number set on the entry, +33622222222, wins over the holder's own, +33611111111. The number
  // has no part in whether notices are on: both rows expect `true`.
  test.each([
    ['', '+33611111111'],
    ['+33622222222', '+33622222222'],
  ])('phone number %j sends to %s', (phoneNumber, expected) => {
    const entry = exampleEntry({}, { notifications: { isSMSnotification: true, phoneNumber } });
    expect(getNotificationsPhoneNumber(user, entry)).toBe(expected);
    expect(areNotificationsEnabled(entry)).toBe(true);
  });
});

describe('balance figures', () => {
  it('reads the period figures of the balance', () => {
    // The two figures differ, so reading one in place of the other cannot pass: 7.5 is what is
    // left, 25 the most that may be used in the period.
    const entry = exampleEntry(
      {},
      { balance: exampleBalance({ available: { rule: 'DAILY', maxAmountUse: 25, balanceAvailable: 7.5 } }) },
    );
    expect([getBalanceAvailableAmount(entry), getCardBalanceLimit(entry)]).toEqual([7.5, 25]);
  });

  it('gives 0 with exponent "1" as initial amount when the balance carries none', () => {
    expect(getInitialAmount(exampleEntry())).toEqual({ amount: 0, exponent: '1' });
  });

  const vintage = { label: 'Solde 2023 : 12,50€ à utiliser', vintageReference: 2023, balances: [] };
  // Both conditions are needed: the flag that allows a second balance, and a vintage to show.
  // Either one missing gives `undefined`.
  test.each([
    ['shown with a vintage', true, vintage, true],
    ['shown without a vintage', true, undefined, false],
    ['a vintage not to be shown', false, vintage, false],
  ])('last year vintage %s', (_, isShowDoubleBalance, balances, shown) => {
    const entry = exampleEntry({}, { balance: exampleBalance({ isShowDoubleBalance, balances }) });
    expect(getLastYearVintage(entry) !== undefined).toBe(shown);
  });
});

describe('vintage text', () => {
  // Flattens each piece to "type:value", so that one list checks the kinds, the texts and their
  // order.
  const parts = (text: string) => parseMillesimeText(text).label.map(({ type, value }) => `${type}:${value}`);

  // The text is cut around its first amount into before, amount and after. The outer pieces stay
  // even when empty, as in "Solde reporté : 8€", and a text without an amount remains one piece.
  // In "1 250€" the space belongs to the amount. In the last row the piece after the first "5€"
  // ends where "5€" comes again, and the rest is dropped.
  test.each([
    [
      'Il vous reste 12,50€ avant le 31/03',
      ['string:Il vous reste ', 'amount:12,50€', 'string: avant le 31/03'],
    ],
    ['Il vous reste 1 250€ à dépenser', ['string:Il vous reste ', 'amount:1 250€', 'string: à dépenser']],
    ['Aucun solde reporté', ['string:Aucun solde reporté']],
    ['Solde reporté : 8€', ['string:Solde reporté : ', 'amount:8€', 'string:']],
    ['5€ reportés, dont 5€ à utiliser, 5€ fin', ['string:', 'amount:5€', 'string: reportés, dont ']],
  ])('%j', (text, expected) => {
    // Holds for every row, the one without an amount included.
    expect(parseMillesimeText(text).show_vintage).toBe(true);
    expect(parts(text)).toEqual(expected);
  });
});

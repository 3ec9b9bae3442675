/*
 * Follows a wallet through storage and back: fields are written as JSON, read again and revived
 * into records whose dates are Date objects. The same records go to isRestorableWallet and
 * reviveStoredWallet, which have to agree on what is acceptable.
 */
import { exampleEntry, exampleTransaction, exampleWallet, idleLoadState } from '@/test/exampleData';

import { isResendCardPinPending } from '../../predicates';
import { sortCards } from '../sortCards';
import { isRestorableWallet } from '../storage/isRestorableWallet';
import { reviveStoredWallet } from '../storage/reviveStoredWallet';
import type { WalletEntry } from '../WalletEntry';

// What storage hands back: the stored fields written out as JSON and read again.
const throughStorage = (value: unknown) => JSON.parse(JSON.stringify(value)) as Record<string, unknown>;

describe('restoring the stored wallet', () => {
  // Taken from the real clock because isResendCardPinPending compares with the current time; a
  // fixed date would fall out of the three-day delay.
  const pinAsked = new Date();
  const newer = exampleEntry(
    {
      date_creation: new Date('2024-05-01T09:00:00Z'),
      pin_code_request: [{ status: 'PROCESSING', date_creation: pinAsked }],
    },
    {
      transactions: [exampleTransaction({ date: new Date('2024-05-03T10:00:00Z') })],
      acknowledgedMessages: ['promo-1'],
    },
  );
  const older = exampleEntry({ date_creation: new Date('2023-05-01T09:00:00Z') });
  // The newer card is stored first on purpose, so that sorting the restored list has something to
  // change.
  const wallet = exampleWallet({
    cards: [newer, older],
    walletCards: [idleLoadState(newer.card.uuid)],
    fistOpenCDP: false,
  });
  const stored = {
    cards: wallet.cards,
    lastUpdate: wallet.lastUpdate,
    fistOpenCDP: wallet.fistOpenCDP,
    walletCards: wallet.walletCards,
  };

  it('gives back the very records that were stored, dates as dates', () => {
    // JSON has turned the dates into text by now, so equality with the stored value holds only if
    // reviving turns them back.
    const revived = reviveStoredWallet(throughStorage(stored));
    expect(revived).toEqual(stored);
    const cards = revived.cards as WalletEntry[];
    // The rules that compare dates work on the restored list.
    expect(sortCards(cards).map((entry) => entry.card.uuid)).toEqual([older.card.uuid, newer.card.uuid]);
    // Reviving keeps the stored order, so position 0 is the newer card, the one with the PIN
    // request. A date left as text would fail here on getTime.
    expect(isResendCardPinPending(cards[0] as WalletEntry)).toBe(true);
  });

  it('keeps the fields that stored-state migrations add to entries', () => {
    // The extra field is one the entry type does not declare; reviving must carry it along rather
    // than rebuild entries from known fields.
    const migrated = {
      ...stored,
      cards: [{ ...older, xPayStatus: { card_id: '', is_g_pay_compatible: false } }],
    };
    const revived = reviveStoredWallet(throughStorage(migrated));
    expect((revived.cards as Record<string, unknown>[])[0]).toHaveProperty('xPayStatus');
  });

  it('leaves a field the record does not hold missing, so the slice keeps its initial value', () => {
    expect(reviveStoredWallet({ fistOpenCDP: false })).toEqual({ fistOpenCDP: false });
  });

  test.each([
    ['a card list that is no list', { cards: 'none' }],
    ['a card without its record', { cards: [{ balance: older.balance }] }],
    [
      'a card creation date that is no date',
      { cards: [{ ...throughStorage(older), card: { ...older.card, date_creation: 'soon' } }] },
    ],
    [
      'an unknown load status',
      { walletCards: [{ uuid: 'u', transactions: { status: 'done' }, balance: { status: 'idle' } }] },
    ],
  ])('refuses %s', (_, record) => {
    // Both are checked on the same record: the test must say no exactly where reviving would
    // throw.
    expect(isRestorableWallet(record)).toBe(false);
    expect(() => reviveStoredWallet(record)).toThrow();
  });

  it('accepts what it revives', () => {
    expect(isRestorableWallet(throughStorage(stored))).toBe(true);
  });
});

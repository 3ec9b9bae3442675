/*
 * Upgrades a stored wallet record through numbered steps, each taking a record and returning a new
 * one. A step either empties the card list or has mapCards give every card default fields.
 */
import { isRecord, type StoredRecord } from '@/core/persistence';

// Shipped migrations are never edited: a new stored shape gets a new number.

function mapCards(record: StoredRecord, extend: (card: StoredRecord) => StoredRecord): StoredRecord {
  const { cards } = record;
  // Steps 0 and 2 skip this check: they replace the list unread.
  if (!Array.isArray(cards)) throw new Error('The stored wallet has no card list');
  return { ...record, cards: cards.map((card) => extend(isRecord(card) ? card : {})) };
}

export const walletMigrations: Readonly<Record<number, (record: StoredRecord) => StoredRecord>> = {
  0: (record) => ({ ...record, cards: [] }),
  1: (record) =>
    mapCards(record, (card) => ({
      ...card,
      paymentData: { card_id: '', has_cvv_registered: false, is_compatible: false },
    })),
  2: (record) => ({ ...record, cards: [] }),
  3: (record) =>
    mapCards(record, (card) => ({
      ...card,
      gPayStatus: { card_id: '', is_g_pay_compatible: false },
      xPayTokens: [],
    })),
  // The defaults follow the spread, so tokens already on a card are emptied again.
  4: (record) =>
    mapCards(record, (card) => ({
      ...card,
      xPayStatus: { card_id: '', is_g_pay_compatible: false, is_apple_pay_compatible: false },
      xPayTokens: [],
    })),
};

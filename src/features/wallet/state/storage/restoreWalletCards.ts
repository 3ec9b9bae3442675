import { isRecord, type StoredRecord } from '@/core/persistence';

/**
 * A card's loads never come back as running or failed: whatever was stored, both start "idle", and the
 * transactions lose their last load time so that the first load after launch refreshes them.
 */
export function restoreWalletCards(fields: StoredRecord): StoredRecord {
  if (!('walletCards' in fields)) return fields;
  const { walletCards } = fields;
  if (!Array.isArray(walletCards)) throw new Error('The stored card load states are not a list');
  return {
    ...fields,
    walletCards: walletCards.map((entry: unknown) => {
      const card = isRecord(entry) ? entry : {};
      const { lastUpdate: _dropped, ...transactions } = isRecord(card.transactions) ? card.transactions : {};
      const balance = isRecord(card.balance) ? card.balance : {};
      return {
        ...card,
        transactions: { ...transactions, status: 'idle' },
        balance: { ...balance, status: 'idle' },
      };
    }),
  };
}

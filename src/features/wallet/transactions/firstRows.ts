import type { TransactionGroup } from './groupTransactions';

/**
 * The groups cut to their first `count` rows in display order; a group left without rows is dropped,
 * and a group kept whole is the very same object, so that its list is not drawn again.
 */
export function firstRows(groups: readonly TransactionGroup[], count: number): TransactionGroup[] {
  const kept: TransactionGroup[] = [];
  let left = count;
  for (const group of groups) {
    if (left <= 0) break;
    kept.push(
      group.transactions.length <= left
        ? group
        : { ...group, transactions: group.transactions.slice(0, left) },
    );
    left -= group.transactions.length;
  }
  return kept;
}

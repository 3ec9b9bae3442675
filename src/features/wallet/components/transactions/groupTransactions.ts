import type { transactionType } from '@/api/codecs';

import { toInstant } from './toInstant';
import { TransactionWeekGroup, weekGroupOrder } from './TransactionWeekGroup';
import { weekGroupOf } from './weekGroupOf';

export type Transaction = transactionType;

export interface TransactionGroup {
  group: TransactionWeekGroup;
  transactions: Transaction[];
}

// The list holds the statements of the last three months: a window counted in calendar months keeps
// every loaded record, where one in weeks or days would cut the tab short.
const RECENT_MONTHS = 3;

function monthsBetween(date: Date, now: Date): number {
  return (now.getFullYear() - date.getFullYear()) * 12 + (now.getMonth() - date.getMonth());
}

/** The records the tab shows, newest first; records of the same instant keep their order. */
export function selectRecentTransactions(transactions: readonly Transaction[], now: Date): Transaction[] {
  const recent = transactions.filter((transaction) => {
    const date = toInstant(transaction.date);
    return date.getTime() > now.getTime() || monthsBetween(date, now) <= RECENT_MONTHS;
  });
  // Array sort is stable: equal instants stay in received order.
  return recent.sort((a, b) => toInstant(b.date).getTime() - toInstant(a.date).getTime());
}

/** The non-empty week groups in display order, each keeping the sorted order of its records. */
export function groupTransactions(sorted: readonly Transaction[], now: Date): TransactionGroup[] {
  const byGroup = new Map<TransactionWeekGroup, Transaction[]>();
  for (const transaction of sorted) {
    const group = weekGroupOf(toInstant(transaction.date), now);
    const members = byGroup.get(group);
    if (members) members.push(transaction);
    else byGroup.set(group, [transaction]);
  }
  return weekGroupOrder.flatMap((group) => {
    const transactions = byGroup.get(group);
    return transactions ? [{ group, transactions }] : [];
  });
}

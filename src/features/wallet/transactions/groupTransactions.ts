import type { transactionType } from '@/api/codecs';

import { toInstant } from './toInstant';
import type { TransactionWeekGroup } from './TransactionWeekGroup';
import { weekGroupsOf } from './weekGroupsOf';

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
  return weekGroupsOf(sorted, (transaction) => toInstant(transaction.date), now).map(
    ({ group, members }) => ({ group, transactions: members }),
  );
}

import type { transactionType } from '@/api/codecs';

import { toInstant } from '../components/transactions/toInstant';
import { weekGroupOrder, type TransactionWeekGroup } from '../components/transactions/TransactionWeekGroup';
import { weekGroupOf } from '../components/transactions/weekGroupOf';

export interface HistorySection {
  group: TransactionWeekGroup;
  /** Positions in the loaded list, in its order: the records are not copied. */
  data: number[];
}

/** The distinct transaction types of the loaded records, ordered by character codes. */
export function transactionTypesOf(records: readonly transactionType[]): string[] {
  return [...new Set(records.map(({ type }) => type))].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/**
 * The records of the selected type (all without one) by week group around the reference instant, in
 * the tab's group order; each group keeps the back-end's order, and an empty group is left out.
 */
export function historySections(
  records: readonly transactionType[],
  selectedType: string | undefined,
  reference: Date,
): HistorySection[] {
  const byGroup = new Map<TransactionWeekGroup, number[]>();
  records.forEach((record, position) => {
    if (selectedType !== undefined && record.type !== selectedType) return;
    const group = weekGroupOf(toInstant(record.date), reference);
    const members = byGroup.get(group);
    if (members) members.push(position);
    else byGroup.set(group, [position]);
  });
  return weekGroupOrder.flatMap((group) => {
    const data = byGroup.get(group);
    return data ? [{ group, data }] : [];
  });
}

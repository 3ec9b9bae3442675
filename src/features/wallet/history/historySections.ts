import type { transactionType } from '@/api/codecs';

import { toInstant } from '../transactions/toInstant';
import type { TransactionWeekGroup } from '../transactions/TransactionWeekGroup';
import { weekGroupsOf } from '../transactions/weekGroupsOf';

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
  const positions = records.flatMap((record, position) =>
    selectedType === undefined || record.type === selectedType ? [position] : [],
  );
  return weekGroupsOf(positions, (position) => toInstant(records[position]!.date), reference).map(
    ({ group, members }) => ({ group, data: members }),
  );
}

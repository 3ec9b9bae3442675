/*
 * Names the week groups and gives each its title's message id and its place in the display order.
 */
import type { MessageId } from '@/ui/texts';

/** The week groups of the transactions tab, in display order. */
export enum TransactionWeekGroup {
  /**
   * This value is 0, hence falsy: test a group against undefined, not for truth.
   */
  NextWeeks = 0,
  ThisWeek = 1,
  LastWeek = 2,
  PreviousWeeks = 3,
}

/**
 * The Record type makes a group without a title a compile error.
 */
export const weekGroupTitles: Readonly<Record<TransactionWeekGroup, MessageId>> = {
  [TransactionWeekGroup.NextWeeks]: 'nextWeeks',
  [TransactionWeekGroup.ThisWeek]: 'thisWeek',
  [TransactionWeekGroup.LastWeek]: 'lastWeek',
  [TransactionWeekGroup.PreviousWeeks]: 'previousWeeks',
};

export const weekGroupOrder: readonly TransactionWeekGroup[] = [
  TransactionWeekGroup.NextWeeks,
  TransactionWeekGroup.ThisWeek,
  TransactionWeekGroup.LastWeek,
  TransactionWeekGroup.PreviousWeeks,
];

import { weekGroupOrder, type TransactionWeekGroup } from './TransactionWeekGroup';
import { weekGroupOf } from './weekGroupOf';

/**
 * The non-empty week groups around `now` in display order, each keeping the given order of its
 * members. `dateOf` says when each member happened.
 */
export function weekGroupsOf<T>(
  items: readonly T[],
  dateOf: (item: T) => Date,
  now: Date,
): { group: TransactionWeekGroup; members: T[] }[] {
  const byGroup = new Map<TransactionWeekGroup, T[]>();
  for (const item of items) {
    const group = weekGroupOf(dateOf(item), now);
    const members = byGroup.get(group);
    if (members) members.push(item);
    else byGroup.set(group, [item]);
  }
  return weekGroupOrder.flatMap((group) => {
    const members = byGroup.get(group);
    return members ? [{ group, members }] : [];
  });
}

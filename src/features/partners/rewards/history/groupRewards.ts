import type { fiorelRewardType } from '@/api/codecs';
import { weekGroupsOf } from '@/features/wallet';

import type { RewardWeekGroup } from './RewardWeekGroup';

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;
/** Rewards stay in the history for 3 whole weeks: the window that lets the earlier weeks hold any. */
const KEPT_WEEKS = 3;

/** Whole weeks from the date to now, as a date library counts them (cut towards zero). */
const wholeWeeksBefore = (date: Date, now: Date) => Math.trunc((now.getTime() - date.getTime()) / WEEK_MS);

export interface RewardGroup {
  group: RewardWeekGroup;
  rewards: fiorelRewardType[];
}

/**
 * The history's sections around `now`: the rewards of the last 3 whole weeks and those dated ahead,
 * newest first (equal dates keep the answer's order), in the groups that have any, in display order.
 */
export function groupRewards(rewards: readonly fiorelRewardType[], now: Date): RewardGroup[] {
  const kept = rewards
    .filter(({ date }) => date.getTime() > now.getTime() || wholeWeeksBefore(date, now) <= KEPT_WEEKS)
    .sort((a, b) => b.date.getTime() - a.date.getTime());
  return weekGroupsOf(kept, ({ date }) => date, now).map(({ group, members }) => ({
    group,
    rewards: members,
  }));
}

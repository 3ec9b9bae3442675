import { weekGroupTitles } from '@/features/wallet';
import type { MessageId } from '@/ui/texts';

import type { RewardWeekGroup } from './RewardWeekGroup';

/** The section title of a week group. */
export function getTitle(group: RewardWeekGroup, intl: { formatMessage(id: MessageId): string }): string {
  return intl.formatMessage(weekGroupTitles[group]);
}

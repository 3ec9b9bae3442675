/* eslint-disable @typescript-eslint/no-redeclare */
import { TransactionWeekGroup } from '@/features/wallet';

/** The week sections of the rewards history: the same calendar weeks as the transactions tab. */
export const RewardWeekGroup = TransactionWeekGroup;
export type RewardWeekGroup = TransactionWeekGroup;

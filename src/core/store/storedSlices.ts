import { authenticationPersistence, onboardingPersistence } from '@/features/auth';
import { vaxoPlusPersistence } from '@/features/loyalty';
import { walletPersistence } from '@/features/wallet';

import type { SlicePersistence } from '../persistence';
import { checkVersionPersistence } from '../slices/checkVersionPersistence';

/**
 * Every slice that outlives the run, with exactly the fields it keeps. Every other slice, and every
 * other field of these, starts each run from its initial value.
 */
export const storedSlices = {
  authentication: authenticationPersistence,
  onboarding: onboardingPersistence,
  wallet: walletPersistence,
  checkVersion: checkVersionPersistence,
  vaxoPlus: vaxoPlusPersistence,
} satisfies Record<string, SlicePersistence>;

// Each member comes from its own module, not from its feature's index: an index also offers screens
// and widgets, and what the store imports is in the first page's bundle.
import { authenticationPersistence } from '@/features/auth/authentication/authenticationPersistence';
import { onboardingPersistence } from '@/features/auth/onboarding/onboardingPersistence';
import { vaxoPlusPersistence } from '@/features/loyalty/state/vaxoPlusPersistence';
import { walletPersistence } from '@/features/wallet/state/storage/walletPersistence';
import type { SlicePersistence } from '@/core/persistence';
import { checkVersionPersistence } from '@/core/slices/checkVersionPersistence';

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

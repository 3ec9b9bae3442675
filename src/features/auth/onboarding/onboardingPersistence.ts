import type { SlicePersistence } from '@/core/persistence';

import { isRestorableOnboarding } from './isRestorableOnboarding';

/** The slides already seen stay seen. */
export const onboardingPersistence = {
  key: 'onboarding',
  fields: ['slides'],
  isValid: isRestorableOnboarding,
} satisfies SlicePersistence;

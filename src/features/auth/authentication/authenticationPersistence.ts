import type { SlicePersistence } from '@/core/persistence';

import { isRestorableAuthentication } from './isRestorableAuthentication';

/** The sign-in outlives the run with these fields only; the tokens live in the keychain. */
export const authenticationPersistence = {
  key: 'authentication',
  fields: [
    'customer',
    'status',
    'useBiometricAuthentication',
    'stayLoggedIn',
    'user',
    'username',
    'areCredentialsSaved',
  ],
  isValid: isRestorableAuthentication,
} satisfies SlicePersistence;

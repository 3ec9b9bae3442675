import type { SlicePersistence, StoredRecord } from '@/core/persistence';

import { isRestorableAuthentication } from './isRestorableAuthentication';

/**
 * What a signed-out record keeps: the flags the launch reads and the last `username` (empty after an
 * account deletion). No signed-out screen reads the user record, so the last holder's ids, names and
 * contacts leave the device at sign-out, though the slice holds them until the next sign-in.
 */
function withoutSignedOutHolder(fields: StoredRecord): StoredRecord {
  if (fields.status === 'loggedIn') return fields;
  const { user: _user, customer: _customer, ...kept } = fields;
  return kept;
}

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
  beforeWrite: withoutSignedOutHolder,
  isValid: isRestorableAuthentication,
} satisfies SlicePersistence;

import { z } from 'zod';

import { once } from '@/core/platform/once';

// Each stored field may be missing (an older record), but one that is there must have its type: a
// reducer or a screen would otherwise crash on it at every launch.
const storedAuthentication = once(() =>
  z.object({
    status: z.enum(['loggedIn', 'loggedOut']).optional(),
    user: z.record(z.string(), z.unknown()).optional(),
    username: z.string().optional(),
    stayLoggedIn: z.boolean().optional(),
    areCredentialsSaved: z.boolean().optional(),
    useBiometricAuthentication: z.boolean().optional(),
  }),
);

/** True when a stored sign-in record can be put back. */
export const isRestorableAuthentication = (fields: unknown): boolean =>
  storedAuthentication().safeParse(fields).success;

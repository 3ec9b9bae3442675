import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { getConfig } from '@/core/config';
import { CrashReport } from '@/core/platform/crashReport/CrashReport';

import type { RootState } from '../store/sliceReducers';

type UserIds = { uuidUser?: unknown; uuidCustomer?: unknown; uuidPerson?: unknown };

const idOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * Keeps the crash reporter's idea of who is signed in. Signing out leaves the last user id in place on
 * purpose: a crash right after a sign-out is still worth tying to that user.
 */
export function LogUserInfo() {
  const status = useSelector((state: RootState) => state.authentication.status);
  const user = useSelector((state: RootState) => state.authentication.user as UserIds | undefined);
  const uuidUser = idOf(user?.uuidUser);
  const uuidCustomer = idOf(user?.uuidCustomer);
  const uuidPerson = idOf(user?.uuidPerson);

  useEffect(() => {
    const env = getConfig('VAXO_ENVIRONMENT') ?? '';
    if (status === 'loggedIn') {
      CrashReport.setUserId(uuidUser);
      CrashReport.setAttributes({ loggedIn: 'true', env, dev: 'false' });
    } else {
      CrashReport.setAttributes({ loggedIn: 'false', env, dev: 'false' });
    }
  }, [status, uuidUser, uuidCustomer, uuidPerson]);

  return null;
}

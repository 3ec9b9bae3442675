import { useSelector } from 'react-redux';

import type { userType } from '@/api/codecs';

type SignedIn = { authentication: { status: string; user?: userType } };

/** The signed-in user, for a screen that is never drawn signed out. */
export function useSignedInUser(componentName: string): userType {
  return useSelector((state: SignedIn) => {
    const { status, user } = state.authentication;
    if (status !== 'loggedIn' || !user) throw new Error(`Cannot render ${componentName} when logged out.`);
    return user;
  });
}

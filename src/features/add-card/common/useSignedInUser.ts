import { useSelector } from 'react-redux';

import type { userType } from '@/api/codecs';
import type { LoginStatus } from '@/core/actions/payloadTypes';

interface WithAuthentication {
  authentication: { status: LoginStatus; user?: userType };
}

/** The signed-in holder; the tunnel's screens are never drawn for anybody else. */
export function useSignedInUser(componentName: string): userType | undefined {
  return useSelector(({ authentication }: WithAuthentication) => {
    if (authentication.status !== 'loggedIn') {
      throw new Error(`Cannot render ${componentName} when logged out.`);
    }
    return authentication.user;
  });
}

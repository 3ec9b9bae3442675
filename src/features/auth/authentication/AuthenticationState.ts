import type { userType } from '@/api/codecs';
import type { LoginMethod, LoginStatus } from '@/core/actions/payloadTypes';

/** Whether a holder is signed in, the back-end's record of that holder, and the start-up flags. */
export interface AuthenticationState {
  status: LoginStatus;
  /** Kept after sign-out until the next sign-in replaces it. */
  user?: userType;
  /** The last signed-in holder's `username`; kept after sign-out. */
  username: string;
  /** Whether the next launch resumes the sign-in. */
  stayLoggedIn: boolean;
  areCredentialsSaved: boolean;
  useBiometricAuthentication: boolean;
  /** Not stored: set at each launch from the two flags above. */
  loginMethod: LoginMethod;
  /** Not stored: true while a sign-in request runs. */
  connecting: boolean;
  /** An older version's customer record, moved here by the stored-state migration; opaque. */
  customer?: unknown;
}

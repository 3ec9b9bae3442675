/**
 * The secret that the last SMS-code request returned, for the requests that confirm the code. It lives in
 * memory only: never stored, never logged, lost on restart, and cleared at sign-out.
 */
import { CrashReport } from '@/core/platform/crashReport/CrashReport';

import { OTPSecretNotSetError } from './OTPSecretNotSetError';

/** The back-end lets a code live five minutes; a later confirmation is likely to be refused. */
const SECRET_LIFETIME_MS = 300000;

let secret = '';
let setAt = 0;

export const otpSecret = {
  set(value: string): void {
    setAt = Date.now();
    secret = value;
  },

  /** Never fails: an unset secret is reported and the empty text goes out, which the back-end refuses. */
  get(): string {
    if (secret === '' && setAt === 0) {
      CrashReport.report(new OTPSecretNotSetError(), 'error');
    } else {
      const elapsed = Date.now() - setAt;
      if (elapsed > SECRET_LIFETIME_MS) {
        CrashReport.addBreadcrumb('OTP', `old secret: ${Math.floor(elapsed / 60000)} MIN`, 'warning');
      }
    }
    return secret;
  },

  /** Back to never set, so that the next holder cannot confirm a code with this one's secret. */
  clear(): void {
    secret = '';
    setAt = 0;
  },
};

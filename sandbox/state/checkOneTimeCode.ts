import { samePhoneNumber } from './OneTimeCodes';
import type { SandboxState } from './SandboxState';

/**
 * The one check of an SMS code for every route that takes a code and its secret. An accepted code for
 * the holder's own number also marks that number verified: a number changed through the account update
 * stays unverified until then.
 */
export function checkOneTimeCode(
  state: SandboxState,
  userId: string,
  check: { code: unknown; secret: unknown; phoneNumber?: unknown },
): boolean {
  const { code, secret, phoneNumber } = check;
  if (typeof code !== 'string' || typeof secret !== 'string') return false;
  const phone = typeof phoneNumber === 'string' ? phoneNumber : undefined;
  const confirmed = state.codes.accept(userId, code, secret, phone);
  if (confirmed === undefined) return false;
  const user = state.user(userId);
  if (user && typeof user.phone === 'string' && samePhoneNumber(user.phone, confirmed)) {
    user.isMobileChecked = true;
  }
  return true;
}

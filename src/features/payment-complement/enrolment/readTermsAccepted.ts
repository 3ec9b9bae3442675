import { defer, map, type Observable } from 'rxjs';

import type { ApiService } from '@/api/service';

/**
 * Whether the beneficiary has accepted the complement's current terms, read again after an acceptance
 * whose answer was lost. An answer that does not say confirms nothing either way, so it fails like an
 * unread one.
 */
export function readTermsAccepted(
  api: Pick<ApiService, 'cdpGetTerms'>,
  beneficiaryRef: string,
): Observable<boolean> {
  return defer(() => api.cdpGetTerms(beneficiaryRef)).pipe(
    map((answer) => {
      const accepted = (answer as { accepted?: unknown } | null | undefined)?.accepted;
      if (typeof accepted !== 'boolean')
        throw new Error('The terms answer does not say whether they are accepted');
      return accepted;
    }),
  );
}

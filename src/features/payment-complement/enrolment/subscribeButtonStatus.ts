import type { ButtonStatus } from '@/ui/kit/buttons/ButtonStatus';

import type { CdpState } from '../state/CdpState';

/** The subscription button waits for every request in flight, then follows the terms box. */
export function subscribeButtonStatus(
  { loadingTerms, loadingAcceptTerms, loadingEnrollementCDP }: CdpState,
  checked: boolean,
): ButtonStatus {
  if (loadingTerms || loadingAcceptTerms || loadingEnrollementCDP) return 'loading';
  return checked ? 'enabled' : 'disabled';
}

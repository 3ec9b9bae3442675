import type { ButtonStatus } from '@/ui/kit/buttons/ButtonStatus';

export interface SubscribeButtonInputs {
  loadingTerms: boolean;
  loadingAcceptTerms: boolean;
  checked: boolean;
  /** A press is being served: the permission check runs before the request leaves. */
  pending: boolean;
}

export function subscribeButtonStatus({
  loadingTerms,
  loadingAcceptTerms,
  checked,
  pending,
}: SubscribeButtonInputs): ButtonStatus {
  if (loadingTerms || loadingAcceptTerms || pending) return 'loading';
  return checked ? 'enabled' : 'disabled';
}

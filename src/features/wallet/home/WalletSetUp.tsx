import { useSelector } from 'react-redux';

import type { userType } from '@/api/codecs';

import { useWalletParts } from '../parts/WalletParts';
import type { WithWalletState } from '../state/useWalletState';
import { useForegroundReturn } from './useForegroundReturn';
import { haveCardActivatedService, useMarketingSetUp } from './useMarketingSetUp';
import { usePushSetUp } from './usePushSetUp';
import { useSubscriptionReminder } from './useSubscriptionReminder';

interface WithUser {
  authentication: { user?: userType };
}

/**
 * What the wallet sets up once it is open and shows nothing of: push and marketing registration, the
 * subscription reminder, the foreground and Google Pay watches. The screen draws it with its last part,
 * so that none of it runs between the load's first answers and the requests they lead to.
 */
export function WalletSetUp() {
  const user = useSelector((state: WithUser) => state.authentication.user);
  const activatedService = useSelector((state: WithWalletState) =>
    haveCardActivatedService(state.wallet.cards),
  );
  usePushSetUp(user);
  useMarketingSetUp(activatedService, user);
  useSubscriptionReminder();
  useForegroundReturn();
  const { useGPayWatch } = useWalletParts();
  useGPayWatch();
  return null;
}

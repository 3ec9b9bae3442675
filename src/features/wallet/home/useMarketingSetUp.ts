import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { actions } from '@/core/actions';
import {
  optInMarketing,
  optOutMarketing,
  sendCustomAttributeUserInfo,
  sendNotificationStatus,
  showPendingMarketingMessage,
} from '@/core/platform/marketingPush/marketingPush';
import type { userType } from '@/api/codecs';

import type { WalletEntry } from '../state/WalletEntry';

const MESSAGE_DELAY_MS = 2000;

/** Whether any card has its loyalty or payment-complement service switched on. */
export const haveCardActivatedService = (cards: readonly WalletEntry[]): boolean =>
  cards.some(
    (entry) =>
      entry.card.cashbackInfos?.status === 'activated' || entry.card.cdpInfos?.status === 'activated',
  );

/** Once, when the wallet opens: marketing messages only for holders of a card with a service switched on. */
export function useMarketingSetUp(activatedService: boolean, user: userType | undefined): void {
  const dispatch = useDispatch();
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (activatedService) {
      optInMarketing();
      if (user) dispatch(actions.registerBatchNotification.request(user));
      timer = setTimeout(() => {
        showPendingMarketingMessage();
        if (user) sendCustomAttributeUserInfo(user.firstName, user.lastName);
      }, MESSAGE_DELAY_MS);
    } else {
      optOutMarketing();
    }
    sendNotificationStatus();
    return () => clearTimeout(timer);
    // Once per opening of the screen, with the wallet as it stood then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { actions } from '@/core/actions';
import { trackEvent, trackEventActivateNotification } from '@/core/platform/marketingPush/marketingPush';
import { notificationAlertsAllowed } from '@/core/platform/push/notificationAlertsAllowed';
import type { RootState } from '@/app/store/sliceReducers';

import { subscriptionReminderDue } from './subscriptionReminderDue';

/**
 * Once, when the wallet opens a week or more after a loyalty subscription with alerts still off: a
 * reminder for the marketing service to send. The day is then forgotten, so that it comes only once.
 */
export function useSubscriptionReminder(): void {
  const dispatch = useDispatch();
  const day = useSelector((state: Pick<RootState, 'vaxoPlus'>) => state.vaxoPlus.dateSubscriptionVaxoPlus);
  useEffect(() => {
    if (!subscriptionReminderDue(day, new Date())) return;
    let mounted = true;
    notificationAlertsAllowed()
      .then((allowed) => {
        if (allowed || !mounted) return;
        trackEvent('vaxo_plus_remember');
        trackEventActivateNotification();
        dispatch(actions.setDateSubscriptionVaxoPlus(undefined));
      })
      // Without an answer from the system there is nothing to remind of; the day stays for next time.
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
    // On opening only, with the day as it was then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

import { filter, from, mergeMap } from 'rxjs';

import { actions } from '@/core/actions';
import { NavigationActions } from '@/core/router/NavigationActions';
import type { AppEpic } from '@/app/store/AppEpic';

/**
 * Tells the outcome of a switch and, without waiting for the alert to close, closes the code screen and
 * the notification screen under it, so that the holder is back on the card's settings.
 */
export const toggleNotificationsSuccessEpic: AppEpic = (action$, _state$, { alert, intl }) =>
  action$.pipe(
    filter(actions.toggleNotifications.success.match),
    mergeMap(({ payload: { isSMSnotification } }) => {
      alert.acknowledge(
        intl.formatMessage(isSMSnotification ? 'activerNotifications' : 'desactiverNotifications'),
        intl.formatMessage(isSMSnotification ? 'notificationsBienActivees' : 'notificationsBienDesactivees'),
        intl.formatMessage('popin-btn-ok'),
      );
      return from([NavigationActions.back(), NavigationActions.back()]);
    }),
  );

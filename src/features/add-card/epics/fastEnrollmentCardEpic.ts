import type { Action } from 'redux';
import { concatMap, EMPTY, filter, of } from 'rxjs';

import { actions } from '@/core/actions';
import { NavigationActions } from '@/core/navigation/lib';
import type { AppEpic } from '@/core/store/AppEpic';

import { sendEnrolmentStep } from './sendEnrolmentStep';

/**
 * Activates a card that waits in the wallet, one request after another in its own queue. Only "ENROLLED"
 * is an activation: the page has no second step to offer, so any other step keeps the holder on it under
 * the banner. After an activation the wallet reloads, so that the card no longer shows as waiting; once
 * the holder has left the page, nothing is closed or shown for them.
 */
export const fastEnrollmentCardEpic: AppEpic = (action$, _state$, { api, intl }) =>
  action$.pipe(
    filter(actions.fastEnrollmentCard.request.match),
    concatMap(({ payload }) =>
      sendEnrolmentStep(action$, api, payload, {
        onAnswer: ({ enrollmentStep }, left) => {
          if (enrollmentStep !== 'ENROLLED') {
            if (left) return EMPTY;
            return of<Action[]>(
              actions.setErrorApi(intl.formatMessage('uneErreurEstSurvenue')),
              actions.fastEnrollmentCard.failure(),
            );
          }
          const activated = [actions.fastEnrollmentCard.success(), actions.loadWalletData.request()];
          return left ? of<Action[]>(...activated) : of<Action[]>(NavigationActions.back(), ...activated);
        },
        failure: actions.fastEnrollmentCard.failure(),
      }),
    ),
  );

import type { Action } from 'redux';
import { concatMap, EMPTY, filter, of } from 'rxjs';

import { actions } from '@/core/actions';
import { NavigationActions } from '@/core/router';
import type { AppEpic } from '@/app/store/AppEpic';
import { CardStatus } from '@/features/wallet';
import { unconfirmedTexts } from '@/ui/texts';

import { failureResult } from '../common/enrolmentFailure';
import { sendEnrolmentStep } from '../common/sendEnrolmentStep';

/**
 * Activates a card that waits in the wallet, one request after another in its own queue. Only "ENROLLED"
 * is an activation: the page has no second step to offer, so any other step keeps the holder on it under
 * the banner. After an activation the wallet reloads, so that the card no longer shows as waiting; once
 * the holder has left the page, nothing is closed or shown for them.
 *
 * When the answer came too late or could not be read, the card list is read again: the card is active
 * when it no longer waits. Found not done, the activation ends on the failure result, as a failed
 * exchange does; not confirmed, the holder stays on the page with where to look.
 */
export const fastEnrollmentCardEpic: AppEpic = (action$, _state$, { api, intl }) =>
  action$.pipe(
    filter(actions.fastEnrollmentCard.request.match),
    concatMap(({ payload }) => {
      const activated = () => [actions.fastEnrollmentCard.success(), actions.loadWalletData.request()];
      return sendEnrolmentStep(action$, api, payload, {
        onAnswer: ({ enrollmentStep }, left) => {
          if (enrollmentStep !== 'ENROLLED') {
            if (left) return EMPTY;
            return of<Action[]>(
              actions.setErrorApi(intl.formatMessage('uneErreurEstSurvenue')),
              actions.fastEnrollmentCard.failure(),
            );
          }
          return left ? of<Action[]>(...activated()) : of<Action[]>(NavigationActions.back(), ...activated());
        },
        whenUnknown: () => ({
          isDone: (after) =>
            after.some(
              ({ card }) => card.uuid === payload.cardUuid && card.status !== CardStatus.waitingForActivation,
            ),
          done: (left) =>
            left ? of<Action[]>(...activated()) : of<Action[]>(NavigationActions.back(), ...activated()),
          notDone: (left) =>
            left ? EMPTY : of<Action[]>(failureResult(), actions.fastEnrollmentCard.failure()),
          unconfirmed: () =>
            of<Action[]>(
              actions.showMessage({ toast: { intent: 'warning', message: unconfirmedTexts.activation } }),
              actions.fastEnrollmentCard.failure(),
            ),
        }),
        failure: actions.fastEnrollmentCard.failure(),
      });
    }),
  );

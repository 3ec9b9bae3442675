import type { Action } from 'redux';
import { concatMap, filter, of } from 'rxjs';

import { actions } from '@/core/actions';
import { NavigationActions } from '@/core/navigation/lib';
import type { AppEpic } from '@/core/store/AppEpic';

import { sendEnrolmentStep } from './sendEnrolmentStep';

/**
 * Activates a card that waits in the wallet, one request after another in its own queue. Whatever the
 * step answered, the one-page activation closes; once the holder has left it, nothing is closed for them.
 */
export const fastEnrollmentCardEpic: AppEpic = (action$, _state$, { api }) =>
  action$.pipe(
    filter(actions.fastEnrollmentCard.request.match),
    concatMap(({ payload }) =>
      sendEnrolmentStep(action$, api, payload, {
        onAnswer: (_answer, left) => {
          const success = actions.fastEnrollmentCard.success();
          return left ? of<Action[]>(success) : of<Action[]>(NavigationActions.back(), success);
        },
        failure: actions.fastEnrollmentCard.failure(),
      }),
    ),
  );

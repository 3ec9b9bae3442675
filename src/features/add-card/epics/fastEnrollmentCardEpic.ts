import type { Action } from 'redux';
import { catchError, concatMap, defer, filter, finalize, mergeMap, of, throwError } from 'rxjs';

import { actions } from '@/core/actions';
import { NavigationActions } from '@/core/navigation/lib';
import type { AppEpic } from '@/core/store/AppEpic';

import { enrolmentFailure } from './enrolmentFailure';
import { watchLeaving } from './watchLeaving';

/**
 * Activates a card that waits in the wallet, one request after another in its own queue. Whatever the
 * step answered, the one-page activation closes; once the holder has left it, nothing is closed for them.
 */
export const fastEnrollmentCardEpic: AppEpic = (action$, _state$, { api }) =>
  action$.pipe(
    filter(actions.fastEnrollmentCard.request.match),
    concatMap(({ payload }) =>
      defer(() => {
        const leaving = watchLeaving(action$);
        const end = () => payload.formActions.setSubmitting(false);
        return api.enrollmentCard(payload.values).pipe(
          mergeMap(() => {
            end();
            const success = actions.fastEnrollmentCard.success();
            return leaving.left() ? of<Action[]>(success) : of<Action[]>(NavigationActions.back(), success);
          }),
          catchError((error: unknown) => {
            end();
            if (!api.isAjaxError(error)) return throwError(() => error);
            const message = api.getErrorResponseMessage(error);
            return enrolmentFailure(
              api,
              error,
              message,
              actions.fastEnrollmentCard.failure(),
              leaving.left(),
            );
          }),
          finalize(leaving.stop),
        );
      }),
    ),
  );

import { catchError, concatMap, defer, filter, map, of, repeat, takeUntil } from 'rxjs';

import { actions } from '@/core/actions';
import { isSignOut, keyAnswers } from '@/core/actions/requests';
import { PianoManager } from '@/core/platform/analytics/PianoManager';
import type { AppEpic } from '@/app/store/AppEpic';

const { pollDigitalPinRequestStatus } = actions;

/** Statuses after which the request will never turn to "SUCCESS". */
export const TERMINAL_STATUSES: readonly string[] = [
  'CANCELLED',
  'EXPIRED',
  'FAILED_SYSTEM',
  'FAILED_WRONG_ATTEMPTS',
];

/**
 * One status request per tick of the PIN screen, queued when the back-end is slower than the ticks.
 * Anything but "SUCCESS" counts as not ready yet, a terminal status as never ready; the screen decides
 * when to stop asking. A closed screen (or a sign-out) ends the request running and the ticks waiting:
 * their answers would be another visit's.
 */
export const pollDigitalPinRequestStatusActionEpic: AppEpic = (action$, _state$, { api }) => {
  const visitEnds$ = action$.pipe(
    filter((action) => actions.resetDigitalPin.match(action) || isSignOut(action)),
  );
  return action$.pipe(
    filter(pollDigitalPinRequestStatus.request.match),
    concatMap(({ payload: { requestRef } }) =>
      defer(() => api.checkDigitalPinReady(requestRef)).pipe(
        map(({ status }) =>
          status === 'SUCCESS'
            ? pollDigitalPinRequestStatus.success()
            : pollDigitalPinRequestStatus.failure({ ended: TERMINAL_STATUSES.includes(status) }),
        ),
        catchError((error: unknown) => {
          PianoManager.getInstance().sendEventError(
            PianoManager.screen.AFFICHAGE_CODE_PIN,
            api.getErrorResponseMessage(error),
          );
          return api.concatUnauthorized(error, of(pollDigitalPinRequestStatus.failure({ ended: false })));
        }),
        keyAnswers(pollDigitalPinRequestStatus, requestRef),
      ),
    ),
    takeUntil(visitEnds$),
    repeat(),
  );
};

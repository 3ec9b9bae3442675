import type { Action } from '@reduxjs/toolkit';
import { catchError, concatMap, defer, filter, map, type Observable, of, throwError } from 'rxjs';

import type { ApiService } from '@/api/service';
import { actions } from '@/core/actions';
import type { AsyncAction } from '@/core/actions/createAsyncAction';
import type { AppEpic } from '@/app/store/AppEpic';

type ForCard = { issue_number_id: string };

/**
 * The three enrolment loads work alike: requests one after the other in arrival order (none dropped),
 * the answer handed on with the card it was loaded for, a transport failure told by a toast with the
 * back end's words and followed by the time-out notice or the sign-out where they apply. An answer that
 * fails its codec is passed on: the app's road to the error screen.
 */
export function enrolmentRequestEpic<Request extends ForCard, Body, Success extends ForCard>(
  operation: AsyncAction<Request, Success, ForCard>,
  call: (api: ApiService, request: Request) => Observable<Body>,
  success: (issue_number_id: string, body: Body) => Success,
): AppEpic {
  return (action$, _state$, { api }) =>
    action$.pipe(
      filter(operation.request.match),
      concatMap(({ payload }) => {
        const { issue_number_id } = payload;
        return defer(() => call(api, payload)).pipe(
          map((body): Action => operation.success(success(issue_number_id, body))),
          catchError((error: unknown): Observable<Action> => {
            if (!api.isAjaxError(error)) return throwError(() => error);
            const message = api.getErrorResponseMessage(error);
            return api.concatTimeOutOrUnauthorized(
              error,
              of(
                operation.failure({ issue_number_id }),
                actions.showMessage({ toast: { intent: 'danger', message } }),
              ),
            );
          }),
        );
      }),
    );
}

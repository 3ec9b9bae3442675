import type { Action } from '@reduxjs/toolkit';
import {
  catchError,
  concat,
  concatMap,
  defer,
  filter,
  map,
  merge,
  type Observable,
  of,
  share,
  switchMap,
  take,
  takeUntil,
  throwError,
} from 'rxjs';

import { actions } from '@/core/actions';
import { NavigationActions, NavigationActionType } from '@/core/navigation/lib';
import type { AppEpic } from '@/core/store/AppEpic';

const { resendCodePin, showMessage } = actions;

/**
 * Asks for a card's PIN to be posted again; a new request cancels the one in flight. The success is
 * recorded as soon as the back-end has answered, before the alert, so that the card reads as pending
 * whatever the holder does with the alert; the screen leaves once the alert is closed. A back press
 * before the answer abandons the request quietly, with the failure that lowers the button's loader.
 */
export const resendCodePinEpic: AppEpic = (action$, _state$, { api, alert, intl }) =>
  action$.pipe(
    filter(resendCodePin.request.match),
    switchMap(({ payload: { user, card } }) => {
      let answered = false;
      const back$ = action$.pipe(
        filter((action) => action.type === NavigationActionType.BACK),
        take(1),
        share(),
      );
      const request$ = defer(() => api.resendPinCode(user.uuidCustomer, card.card.uuid)).pipe(
        take(1),
        concatMap(() => {
          answered = true;
          return concat(
            of(resendCodePin.success(card.card)),
            alert
              .acknowledge(intl.formatMessage('sendCodePin'), intl.formatMessage('sendMeCodePinMessage'))
              .pipe(
                take(1),
                map(() => NavigationActions.back()),
              ),
          );
        }),
        catchError((error: unknown): Observable<Action> => {
          answered = true;
          if (!api.isAjaxError(error)) return throwError(() => error);
          const message = api.getErrorResponseMessage(error);
          return api.concatTimeOutOrUnauthorized(
            error,
            of(showMessage({ toast: { intent: 'danger', message } }), resendCodePin.failure()),
          );
        }),
      );
      const abandoned$ = back$.pipe(
        filter(() => !answered),
        map(() => resendCodePin.failure()),
      );
      return merge(request$.pipe(takeUntil(back$)), abandoned$);
    }),
  );

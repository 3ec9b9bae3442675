import type { Action } from '@reduxjs/toolkit';
import {
  catchError,
  concat,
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
import { NavigationActions, NavigationActionType } from '@/core/router';
import type { AppEpic } from '@/app/store/AppEpic';
import { isResendCardPinPending } from '@/features/wallet';
import { unconfirmedTexts } from '@/ui/texts';

const { resendCodePin, showMessage } = actions;

/**
 * Asks for a card's PIN to be posted again; a new request cancels the one in flight. The success is
 * recorded as soon as the back-end has answered, before the alert, so that the card reads as pending
 * whatever the holder does with the alert; the screen leaves once the alert is closed. A back press
 * before the answer abandons the request quietly, with the failure that lowers the button's loader.
 * When the answer came too late or could not be read, the card is read again: a request now under way
 * is told as sent, none as the failure, and a card that cannot be read leaves it unconfirmed.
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
      const sent = (): Observable<Action> => {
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
      };
      const failed = (intent: 'danger' | 'warning', message: string): Observable<Action> => {
        answered = true;
        return of(showMessage({ toast: { intent, message } }), resendCodePin.failure());
      };
      const request$ = api
        .settleWrite(() => api.resendPinCode(user.uuidCustomer, card.card.uuid), sent, {
          // The screen offers the request only while none is under way: one under way now is this one.
          read: () => api.getCard(card.card.uuid),
          isDone: (record) => isResendCardPinPending({ ...card, card: record }),
          done: sent,
          notDone: () => failed('danger', api.getErrorResponseMessage(undefined)),
          unconfirmed: () => failed('warning', unconfirmedTexts.card),
        })
        .pipe(
          catchError((error: unknown): Observable<Action> => {
            answered = true;
            if (!api.isAjaxError(error)) return throwError(() => error);
            return api.concatTimeOutOrUnauthorized(
              error,
              failed('danger', api.getErrorResponseMessage(error)),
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

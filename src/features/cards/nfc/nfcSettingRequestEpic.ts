import type { Action } from '@reduxjs/toolkit';
import { catchError, filter, type Observable, of, switchMap, throwError } from 'rxjs';

import type { contactlessStatusType } from '@/api/codecs';
import type { ApiService } from '@/api/service';
import { actions } from '@/core/actions';
import type { AppEpic } from '@/app/store/AppEpic';
import { type MessageId, unconfirmedTexts } from '@/ui/texts';

type Switch = typeof actions.enableNfcSetting;

/**
 * One direction of the contactless switch: the call, then the entry's patch (the wallet writes the
 * answer's status) and only then the toast. A newer request of the same direction drops the one in
 * flight, which then tells nothing. When the answer came too late or could not be read, the card is read
 * again and its contactless status tells whether the switch went through.
 */
export function nfcSettingRequestEpic(
  creator: Switch,
  call: (api: ApiService, uuidCustomer: string, cardId: string) => ReturnType<ApiService['activateNfc']>,
  success: MessageId,
  wanted: contactlessStatusType,
): AppEpic {
  return (action$, _state$, { api, intl }) =>
    action$.pipe(
      filter(creator.request.match),
      switchMap(({ payload: { user, card } }): Observable<Action> => {
        const done = (status: string): Observable<Action> =>
          of(
            creator.success({ card, response: { contactLessCardInterfaceStatus: status } }),
            actions.showMessage({ toast: { intent: 'success', message: intl.formatMessage(success) } }),
          );
        const failed = (message: string): Observable<Action> =>
          of(actions.showMessage({ toast: { intent: 'danger', message } }), creator.failure());
        return api
          .settleWrite(
            () => call(api, user.uuidCustomer, card.card.uuid),
            (response) => done(response.contactLessCardInterfaceStatus),
            {
              read: () => api.getCard(card.card.uuid),
              isDone: (record) => record.contactless_status === wanted,
              done: (record) => done(record.contactless_status),
              notDone: () => failed(intl.formatMessage('uneErreurEstSurvenue')),
              unconfirmed: (): Observable<Action> =>
                of(
                  actions.showMessage({ toast: { intent: 'warning', message: unconfirmedTexts.card } }),
                  creator.failure(),
                ),
            },
          )
          .pipe(
            catchError((error: unknown) => {
              if (!api.isAjaxError(error)) return throwError(() => error);
              return api.concatTimeOutOrUnauthorized(error, failed(api.getErrorResponseMessage(error)));
            }),
          );
      }),
    );
}

import type { Action } from '@reduxjs/toolkit';
import { catchError, concatMap, defer, filter, type Observable, of, switchMap, throwError } from 'rxjs';

import type { ApiService } from '@/api/service';
import { actions } from '@/core/actions';
import type { AppEpic } from '@/core/store/AppEpic';
import type { MessageId } from '@/ui/texts';

type Switch = typeof actions.enableNfcSetting;

/**
 * One direction of the contactless switch: the call, then the entry's patch (the wallet writes the
 * answer's status) and only then the toast. A newer request of the same direction drops the one in
 * flight, which then tells nothing.
 */
export function nfcSettingRequestEpic(
  creator: Switch,
  call: (api: ApiService, uuidCustomer: string, cardId: string) => ReturnType<ApiService['activateNfc']>,
  success: MessageId,
): AppEpic {
  return (action$, _state$, { api, intl }) =>
    action$.pipe(
      filter(creator.request.match),
      switchMap(({ payload: { user, card } }): Observable<Action> =>
        defer(() => call(api, user.uuidCustomer, card.card.uuid)).pipe(
          concatMap((response) =>
            of(
              creator.success({ card, response }),
              actions.showMessage({ toast: { intent: 'success', message: intl.formatMessage(success) } }),
            ),
          ),
          catchError((error: unknown) => {
            if (!api.isAjaxError(error)) return throwError(() => error);
            const message = api.getErrorResponseMessage(error);
            return api.concatTimeOutOrUnauthorized(
              error,
              of(actions.showMessage({ toast: { intent: 'danger', message } }), creator.failure()),
            );
          }),
        ),
      ),
    );
}

import type { Action } from '@reduxjs/toolkit';
import { catchError, concatMap, defer, filter, from, type Observable, throwError } from 'rxjs';

import { actions } from '@/core/actions';
import type { AsyncAction } from '@/core/actions/createAsyncAction';
import type { Toast } from '@/core/actions/payloadTypes';
import type { EpicDependencies } from '@/app/entry/EpicDependencies';
import type { AppEpic } from '@/app/store/AppEpic';
import { unconfirmedTexts } from '@/ui/texts';

type Resend = AsyncAction<string>;

export type ResendLinkOptions = {
  resend: Resend;
  send: (api: EpicDependencies['api'], payload: string) => Observable<unknown>;
  /** Told once the new link is on its way; nothing when the screen says it itself. */
  sentMessage?: 'mailHasBeenSent';
};

/**
 * Asks for a new e-mailed link, one request after the other. A refusal is always told: the holder would
 * otherwise wait for an e-mail that never comes. An answer that came too late or could not be read may
 * hide a link on its way: the holder is told to look for it before asking for another.
 */
export function resendLinkEpic({ resend, send, sentMessage }: ResendLinkOptions): AppEpic {
  return (action$, _state$, dependencies) => {
    const { api, intl } = dependencies;
    const toast = (intent: Toast['intent'], message: string): Action =>
      actions.showMessage({ toast: { intent, message } });
    return action$.pipe(
      filter(resend.request.match),
      concatMap(({ payload }) =>
        defer(() => send(api, payload)).pipe(
          concatMap(() =>
            from(
              sentMessage
                ? [resend.success(), toast('success', intl.formatMessage(sentMessage))]
                : [resend.success()],
            ),
          ),
          catchError((error: unknown) =>
            api.isOutcomeUnknown(error)
              ? from([resend.failure(), toast('warning', unconfirmedTexts.newLink)])
              : api.isAjaxError(error)
                ? from([resend.failure(), toast('danger', intl.formatMessage('uneErreurEstSurvenue'))])
                : throwError(() => error),
          ),
        ),
      ),
    );
  };
}

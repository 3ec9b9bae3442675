import type { Action } from '@reduxjs/toolkit';
import { type Observable, of, throwError } from 'rxjs';

import type { ApiService } from '@/api/service';
import { NavigationActions } from '@/core/router/NavigationActions';
import { PianoManager } from '@/core/platform/analytics/PianoManager';
import type { IntlService } from '@/ui/texts';

import { toast } from './toast';

/**
 * The failure road of the name and e-mail changes. A request error closes the form with the "nothing
 * changed" toast, and signs out or shows the time-out modal where the error calls for it; anything else
 * (an answer that failed its check) goes on to the app's error handling.
 */
export function catchAndHandleErrors(
  api: ApiService,
  intl: IntlService,
  key: string,
  page: string,
): (error: unknown) => Observable<Action> {
  return (error) => {
    const analytics = PianoManager.getInstance();
    if (!api.isAjaxError(error)) {
      analytics.sendEventError(page, error);
      return throwError(() => error);
    }
    analytics.sendEventError(page, api.getErrorResponseMessage(error));
    return api.concatTimeOutOrUnauthorized(
      error,
      of(toast('danger', intl.formatMessage('modificationError')), NavigationActions.back({ key })),
    );
  };
}

import type { Action } from '@reduxjs/toolkit';
import { type Observable, of } from 'rxjs';

import { actions } from '@/core/actions';
import { unconfirmedTexts } from '@/ui/texts';

/**
 * A subscription change whose answer was lost and whose status could not be read again: the holder
 * stays where they were, told where to check, with no error page that would say it failed.
 */
export const unconfirmed = (failure: Action): Observable<Action> =>
  of(actions.showMessage({ toast: { intent: 'warning', message: unconfirmedTexts.service } }), failure);

/*
 * Turns a request for the card types into one API call, then into the stored list and the opening
 * of the selection screen. The success action goes first, so the list is in the store when the
 * screen opens. The navigation goes last because it comes back through `action$` and ends the load
 * like any other navigation.
 */
import type { Action } from 'redux';
import { catchError, defer, filter, mergeMap, of, switchMap, takeUntil, throwError } from 'rxjs';

import { actions } from '@/core/actions';
import { NavigationActions } from '@/core/router';
import { PianoManager } from '@/core/platform/analytics/PianoManager';
import type { AppEpic } from '@/app/store/AppEpic';

import { isNavigateAction } from '../common/isNavigateAction';
import { withTimeOutNotice } from '../common/withTimeOutNotice';

const PAGE = PianoManager.screen.AJOUT_CARTE_CHOIX;

/**
 * Loads the card types and opens the selection on them. Only the newest request counts, and a holder who
 * navigates elsewhere meanwhile is not pulled back: the load changes nothing on the server.
 */
export const listCardsTypeToAddEpic: AppEpic = (action$, _state$, { api }) =>
  action$.pipe(
    filter(actions.listCardsTypeToAdd.request.match),
    switchMap(() =>
      defer(() => api.listCardsTypeToAdd()).pipe(
        mergeMap((list) =>
          of<Action[]>(
            actions.listCardsTypeToAdd.success(list),
            NavigationActions.navigate({ routeName: 'SelectionCardsScreen' }),
          ),
        ),
        catchError((error: unknown) => {
          // An error that is not an ajax one is reported and rethrown, which ends the whole
          // stream; an ajax error becomes actions instead, and the epic goes on listening for the
          // next request.
          if (!api.isAjaxError(error)) {
            PianoManager.getInstance().sendEventError(PAGE, error);
            return throwError(() => error);
          }
          const message = api.getErrorResponseMessage(error);
          PianoManager.getInstance().sendEventError(PAGE, message);
          return withTimeOutNotice(
            api,
            error,
            of<Action[]>(
              actions.listCardsTypeToAdd.failure(),
              actions.showMessage({ toast: { intent: 'danger', message } }),
            ),
          );
        }),
        takeUntil(action$.pipe(filter(isNavigateAction))),
      ),
    ),
  );

import type { Action } from '@reduxjs/toolkit';
import { catchError, concatMap, defer, filter, type Observable, of } from 'rxjs';

import { actions } from '@/core/actions';
import { NavigationActions } from '@/core/navigation/lib';
import type { AppEpic } from '@/core/store/AppEpic';

const { opposeVirtuelCard, updateCards } = actions;

const FAILED = 'Oops ! Une erreur est survenue\n Nous sommes vraiment confus :(';

/**
 * Opposes a virtual card for its reason alone (no code guards it), reloads the card list and shows the
 * confirmation. Requests are served one after the other. A failure leaves the list as it is: an alert,
 * and the holder goes back past the reason screen to where the opposition began.
 */
export const opposeVirtuelCardEpic: AppEpic = (action$, _state$, { alert, api }) =>
  action$.pipe(
    filter(opposeVirtuelCard.match),
    concatMap(({ payload: { uuid_card, reasonCode } }): Observable<Action> =>
      defer(() => api.opposeCard(uuid_card, reasonCode)).pipe(
        concatMap(() =>
          of<Action[]>(
            updateCards.request(),
            NavigationActions.navigate({ routeName: 'VirtualCardOppositionConfirmationsScreen' }),
          ),
        ),
        catchError(() => {
          alert.acknowledge(FAILED, '');
          return of<Action[]>(NavigationActions.back(), NavigationActions.back());
        }),
      ),
    ),
  );

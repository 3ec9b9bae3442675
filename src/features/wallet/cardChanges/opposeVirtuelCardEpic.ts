import type { Action } from '@reduxjs/toolkit';
import { catchError, concatMap, filter, type Observable, of } from 'rxjs';

import { actions } from '@/core/actions';
import { NavigationActions } from '@/core/router';
import type { AppEpic } from '@/app/store/AppEpic';
import { unconfirmedTexts } from '@/ui/texts';

const { opposeVirtuelCard, updateCards } = actions;

const FAILED = 'Oops ! Une erreur est survenue\n Nous sommes vraiment confus :(';

/**
 * Opposes a virtual card for its reason alone (no code guards it), reloads the card list and shows the
 * confirmation. Requests are served one after the other. A failure leaves the list as it is: an alert,
 * and the holder goes back past the reason screen to where the opposition began. An answer that came
 * too late or could not be read is no failure yet: the card is read again, and only a card still in use
 * is told as not opposed.
 */
export const opposeVirtuelCardEpic: AppEpic = (action$, _state$, { alert, api }) =>
  action$.pipe(
    filter(opposeVirtuelCard.match),
    concatMap(({ payload: { uuid_card, reasonCode } }): Observable<Action> => {
      const opposed = () =>
        of<Action[]>(
          updateCards.request(),
          NavigationActions.navigate({ routeName: 'VirtualCardOppositionConfirmationsScreen' }),
        );
      const leave = (message: string) => {
        alert.acknowledge(message, '');
        return of<Action[]>(NavigationActions.back(), NavigationActions.back());
      };
      return api
        .settleWrite(() => api.opposeCard(uuid_card, reasonCode), opposed, {
          read: () => api.getCard(uuid_card),
          isDone: (card) => card.status === 'OPPOSEE',
          done: opposed,
          notDone: () => leave(FAILED),
          unconfirmed: () => leave(unconfirmedTexts.card),
        })
        .pipe(catchError((error: unknown) => api.concatUnauthorized(error, leave(FAILED))));
    }),
  );

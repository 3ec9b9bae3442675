import { catchError, concatMap, defer, filter, map, of } from 'rxjs';

import { actions } from '@/core/actions';
import type { AppEpic } from '@/app/store/AppEpic';
import { restartAtSignOut } from '@/core/actions/requests/endAtSignOut';

import { reloadCards } from './reloadCards';
import { rethrowUnlessTransport } from '../common/rethrowUnlessTransport';

/** The card list alone (pull-to-refresh), one request at a time; no statuses, no per-card loads. */
export const updateCardsEpic: AppEpic = (action$, state$, { api }) =>
  action$.pipe(
    filter(actions.updateCards.request.match),
    concatMap(() =>
      defer(() => reloadCards(api, state$.value.authentication.user, state$)).pipe(
        map((entries) => actions.updateCards.success(entries)),
        catchError((error: unknown) =>
          rethrowUnlessTransport(api, error, () =>
            api.concatUnauthorized(error, of(actions.updateCards.failure())),
          ),
        ),
      ),
    ),
    restartAtSignOut(action$),
  );

import {
  buffer,
  catchError,
  EMPTY,
  exhaustMap,
  filter,
  from,
  map,
  merge,
  mergeMap,
  of,
  switchMap,
  take,
} from 'rxjs';

import { actions } from '@/core/actions';
import type { AppEpic } from '@/app/store/AppEpic';
import { endAtSignOut } from '@/core/actions/requests/endAtSignOut';

import { actionsToSetupWalletAfterFetchCards } from './actionsToSetupWalletAfterFetchCards';
import { loadWalletData } from './loadWalletData';
import { rethrowUnlessTransport } from '../common/rethrowUnlessTransport';

/**
 * The requested full load. Nothing loads before the first `liftOff`: requests made earlier are held,
 * and the latest of them runs when it comes. After that a request arriving while a load runs is dropped,
 * not queued: the running load brings the same data. A sign-out ends the running load: its answers are
 * the signed-out holder's.
 */
export const loadWalletDataEpic: AppEpic = (action$, state$, { api }) => {
  const liftOff$ = action$.pipe(filter(actions.liftOff.match), take(1));
  const request$ = action$.pipe(filter(actions.loadWalletData.request.match));
  const held$ = request$.pipe(
    buffer(liftOff$),
    take(1),
    filter((held) => held.length > 0),
    map((held) => held[held.length - 1]!),
  );
  const afterLiftOff$ = liftOff$.pipe(switchMap(() => request$));

  return merge(held$, afterLiftOff$).pipe(
    exhaustMap(() => {
      if (state$.value.authentication.status !== 'loggedIn') return EMPTY;
      return loadWalletData(api, state$).pipe(
        mergeMap((result) => from(actionsToSetupWalletAfterFetchCards(result))),
        catchError((error: unknown) =>
          rethrowUnlessTransport(api, error, () =>
            api.concatTimeOutOrUnauthorized(error, of(actions.loadWalletData.failure())),
          ),
        ),
        endAtSignOut(action$),
      );
    }),
  );
};

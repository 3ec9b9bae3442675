/*
 * Turns the request actions of the three rewards loads into API calls, and their answers into
 * success or failure actions. `loadFor` holds the shared stream; each load supplies its operation
 * and its call, and the combined epic runs them together.
 */
import type { Action } from '@reduxjs/toolkit';
import { combineEpics } from 'redux-observable';
import { concatMap, defer, filter, map, type Observable } from 'rxjs';

import type { ApiService } from '@/api/service';
import type { AsyncAction } from '@/core/actions/createAsyncAction';
import { actions } from '@/core/actions';
import { keyAnswers } from '@/core/actions/requests';
import type { AppEpic } from '@/app/store/AppEpic';

import { partnerRequestFailure } from '../common/partnerRequestFailure';

/**
 * The one pattern of the three rewards loads: requests of one kind are served one after the other, in
 * the order they came, whatever screen asked; the kinds run side by side.
 */
function loadFor<A>(
  operation: AsyncAction<string, A, void>,
  call: (api: ApiService, account: string) => Observable<A>,
): AppEpic {
  // concatMap starts a call only once the previous one has completed, and defer creates it at that
  // moment instead of when the request arrives. Failures are handled inside the inner stream, so
  // that an error caught there leaves the outer one listening for later requests.
  return (action$, _state$, { api }) =>
    action$.pipe(
      filter(operation.request.match),
      concatMap(({ payload: account }): Observable<Action> =>
        defer(() => call(api, account)).pipe(
          map((answer) => operation.success(answer)),
          partnerRequestFailure(api, () => operation.failure()),
          keyAnswers(operation, account),
        ),
      ),
    );
}

export const getTotalRewardsEpic = loadFor(actions.getTotalRewards, (api, account) =>
  api.fiorelGetTotalRewards(account).pipe(map(({ totalCashbackAmount }) => totalCashbackAmount)),
);

export const getRewardsEpic = loadFor(actions.getRewards, (api, account) =>
  api.fiorelGetRewards(account).pipe(map(({ rewards }) => rewards)),
);

/**
 * The answer passes whole: the slice stores it as its `campaigns`.
 */
export const getCampaignsEpic = loadFor(actions.getCampaigns, (api, account) =>
  api.fiorelGetCampaigns(account),
);

export const fiorelEpic: AppEpic = combineEpics(getTotalRewardsEpic, getRewardsEpic, getCampaignsEpic);

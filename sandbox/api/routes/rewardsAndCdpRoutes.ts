/*
 * Serves a user's reward figures and the subscription calls of the payment complement. The reward
 * handlers share one lookup by the user id in the path and differ only in what they pick from the
 * account found. The subscription table is mostly put together from ready-made routes, with one
 * entry answered here.
 */
import { errorResponse } from '../../http/errorResponse';
import type { Route, SandboxRequest, SandboxResponse } from '../../http/types';
import { REWARDS_ACCOUNTS, type RewardsAccount } from '../../rewards/rewardsProgramme';
import { ok } from './answers';
import { cdpDetailRoute, cdpEnrolmentRoute, cdpRemovalRoute, cdpSwitchRoute } from './cdpRoutes';

/** The account's answer, or the programme's 404 for an account without a programme. */
function forAccount(request: SandboxRequest, answer: (account: RewardsAccount) => unknown): SandboxResponse {
  const account = REWARDS_ACCOUNTS[request.params.userId ?? ''];
  return account ? ok(answer(account)) : errorResponse(404, 'not_found', 'Aucun programme pour ce compte');
}

export const rewardsRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/v2/user/:userId/totalReward',
    handler: (request) =>
      forAccount(request, ({ total }) => ({
        totalCashbackAmount: total,
        totalPointsAmount: 0,
        countOfRewardCodes: 0,
      })),
  },
  {
    method: 'GET',
    pattern: '/v2/user/:userId/rewards',
    // Here rewards is a function of the current time, so the list is worked out anew at each
    // request, while the total and the campaigns are read as plain values.
    handler: (request) => forAccount(request, ({ rewards }) => ({ rewards: rewards(new Date()) })),
  },
  {
    method: 'GET',
    pattern: '/v2/users/:userId/campaigns',
    handler: (request) => forAccount(request, ({ campaigns }) => campaigns),
  },
];

/**
 * Reports success without reading the request or changing anything.
 */
const done = () => ok({ hasError: false, errorMessage: '' });

/** The payment complement's subscription base; the enrolment comes here too. */
export const cdpActivationRoutes: Route[] = [
  cdpEnrolmentRoute,
  cdpSwitchRoute('/fidelity/enableUserSubscription', 'activated'),
  cdpSwitchRoute('/fidelity/disableUserSubscription', 'disabled'),
  { method: 'PUT', pattern: '/fidelity/suspendUserSubscription', handler: done },
  cdpDetailRoute,
  cdpRemovalRoute,
];

import type { Route } from '../../http/types';
import { ok, originOf } from './answers';

const reward = {
  date: '2026-01-04T12:30:00.000Z',
  amount: 1.5,
  transactionAmount: 12.5,
  orderSent: false,
  campaign: { id: 7, name: 'Bonus déjeuner' },
  pointOfAction: { pointOfActionRefNo: 'POA-001', name: 'Le Bouchon des Lilas', poaType: 2 },
  rewardedType: { id: 1, name: 'CASH' },
};

const campaign = {
  id: 7,
  title: 'Bonus déjeuner',
  description: '1,50 € remboursés sur votre troisième déjeuner de la semaine.',
  days: [[1, 2, 3, 4, 5]],
  isProgressCommon: 'false',
  campaignType: 1,
  campaignStepModel: [{ stepTotalCount: 3, stepCount: 1 }],
  campaignRewardsModel: [{ name: 'Cashback', rewardedType: { id: 1, name: 'CASH' }, rewardAmount: 1.5 }],
};

export const rewardsRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/v2/user/:userId/totalReward',
    handler: () => ok({ totalCashbackAmount: 4.5, totalPointsAmount: 0, countOfRewardCodes: 0 }),
  },
  { method: 'GET', pattern: '/v2/user/:userId/rewards', handler: () => ok({ rewards: [reward] }) },
  { method: 'GET', pattern: '/v2/users/:userId/campaigns', handler: () => ok([campaign]) },
];

const done = () => ok({ hasError: false, errorMessage: '' });

/** The payment complement's subscription base; the enrolment comes here too. */
export const cdpActivationRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '/fidelity/cdp/createWordlineAccount',
    handler: (request) =>
      ok({
        responseCode: '00',
        redirectionStatusCode: '00',
        redirectionStatusMessage: 'OK',
        redirectionUrl: `${originOf(request)}/pages/payment-complement-terms`,
        redirectionData: 'U0FOREJPWC1SRURJUkVDVElPTg==',
        redirectionVersion: 'IR_WS_2.0',
      }),
  },
  { method: 'PUT', pattern: '/fidelity/enableUserSubscription', handler: done },
  { method: 'PUT', pattern: '/fidelity/disableUserSubscription', handler: done },
  { method: 'PUT', pattern: '/fidelity/suspendUserSubscription', handler: done },
  {
    method: 'GET',
    pattern: '/fidelity/getUserSubscriptionBySubscriberId',
    handler: ({ query }) =>
      ok({
        status: 200,
        subscriberId: query.get('subscriberId') ?? '',
        subscriptionStatus: 'activated',
        cardInfos: { label: 'CB', lastcardNumber: '9876', expiryDate: '1228' },
      }),
  },
  { method: 'DELETE', pattern: '/fidelity/closeUserSubscription', handler: done },
];

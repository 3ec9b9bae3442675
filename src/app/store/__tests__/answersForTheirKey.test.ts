/**
 * Every request whose answer the store keeps for one card, beneficiary, request or account: an answer
 * (or a failure) for an earlier key that comes after a request for a newer one leaves nothing of the
 * earlier key in the store and does not end the newer request's wait; the newer answer then lands.
 */
import type { Action } from '@reduxjs/toolkit';

import type { ApiService } from '@/api/service/ApiService';
import { pollDigitalPinRequestStatusActionEpic } from '@/features/cards/digitalPin/pollDigitalPinRequestStatusActionEpic';
import {
  getHistoryJackpotVaxoPlusEpic,
  getWalletBeneficiaryVaxoPlusEpic,
} from '@/features/loyalty/missions/jackpot/jackpotEpics';
import { vaxoPlusGetMissionById, vxpPlussGetMarchant } from '@/features/loyalty/missions/missionEpics';
import { getTermsEpic as getLoyaltyTermsEpic } from '@/features/loyalty/subscription/subscriptionEpics';
import { exampleMerchant, exampleMission } from '@/test/exampleMissions';
import {
  getCampaignsEpic,
  getRewardsEpic,
  getTotalRewardsEpic,
} from '@/features/partners/rewards/fiorelEpic';
import { getCDPEDetailEpic } from '@/features/payment-complement/manage/serviceEpics';
import { getTermsEpic as getCdpTermsEpic } from '@/features/payment-complement/enrolment/subscriptionEpics';
import { exampleTransaction } from '@/test/exampleData';
import { getTransactionDetailEpic } from '@/features/wallet/detail/getTransactionDetailEpic';
import { transactionScreenEpic } from '@/features/wallet/history/transactionScreenEpic';
import { transportError } from '@/test/fakeApi';
import { actions } from '@/core/actions';

import type { AppEpic } from '../AppEpic';
import type { RootState } from '../sliceReducers';
import { heldAnswers } from './heldAnswers';

/**
 * One row of the table: how to ask for a key, what the fake API answers, and where the store shows
 * the result. The tests below know nothing else of a feature, so a new keyed request is covered by
 * adding a row.
 */
interface Pair {
  name: string;
  epic: AppEpic;
  /**
   * The API method the epic calls; it is the one whose calls are held back until the test answers
   * them.
   */
  endpoint: keyof ApiService;
  /**
   * The key has to end up in the arguments of the API call, because the held call is found again
   * by searching them for it.
   */
  request: (key: string) => Action;
  /** The endpoint's answer for `key`, which shows the key wherever it is kept. */
  answer: (key: string) => unknown;
  /** What the store keeps of the answers. */
  kept: (state: RootState) => unknown;
  /** The newer request is still waited for. */
  waiting: (state: RootState) => boolean;
}

const period = { startDate: '2026-09-01T00:00:00.000Z', endDate: '2026-12-01T00:00:00.000Z' };
// A figure that shows its key: "KEY-A" 11.11, "KEY-B" 22.22.
const figure = (key: string) => (key.endsWith('A') ? 11.11 : 22.22);

/**
 * In each row the two requests differ by the key alone; a field that is the same in both, such as
 * the period or the beneficiary, cannot tell the answers apart.
 */
const pairs: Pair[] = [
  {
    name: 'transaction history',
    epic: transactionScreenEpic,
    endpoint: 'getTransactions',
    request: (uuid) => actions.loadTransactionsByDate.request({ ...period, uuid }),
    answer: (key) => [exampleTransaction({ label: key })],
    kept: (state) => state.wallet.filteredTransactions.data,
    waiting: (state) => state.wallet.filteredTransactions.status === 'fetching',
  },
  {
    name: 'transaction detail',
    epic: getTransactionDetailEpic,
    endpoint: 'getTransactionDetail',
    // Both requests name the same card, so the transaction is the one thing that separates them.
    request: (uuidTransaction) => actions.getTransactionDetail.request({ uuidCard: 'CARD', uuidTransaction }),
    answer: (key) => ({ reference: key, label: key }),
    kept: (state) => state.wallet.transactionDetail,
    waiting: (state) => state.wallet.loadTransactionDetail,
  },
  {
    name: 'payment-complement terms',
    epic: getCdpTermsEpic,
    endpoint: 'cdpGetTerms',
    request: (ref) => actions.getCDPTerms.request(ref),
    answer: (key) => ({ accepted: false, term: { content: `https://cgu/${key}`, version: key } }),
    kept: (state) => state.cdp.terms,
    waiting: (state) => state.cdp.loadingTerms,
  },
  {
    name: 'payment-complement bank card',
    epic: getCDPEDetailEpic,
    endpoint: 'getCDPDetail',
    request: (subscriptionId) => actions.getCDPDetail.request({ subscriptionId }),
    answer: (key) => ({ additionalInfo: { maskedPan: key, panExpiryDate: '1228' } }),
    kept: (state) => state.cdp.CDPDetail,
    waiting: (state) => state.cdp.loadingCDPDetail,
  },
  {
    name: 'loyalty terms',
    epic: getLoyaltyTermsEpic,
    endpoint: 'vxpGetTerms',
    request: (ref) => actions.getTerms.request(ref),
    answer: (key) => ({ accepted: false, term: { content: `https://cgu/${key}`, version: key } }),
    kept: (state) => state.vaxoPlus.terms,
    waiting: (state) => state.vaxoPlus.loadingTerms,
  },
  {
    name: 'jackpot',
    epic: getWalletBeneficiaryVaxoPlusEpic,
    endpoint: 'getJackpotDetail',
    request: (ref) => actions.getWalletBeneficiaryVaxoPlus.request(ref),
    // The reference and the balance both show the key, so the check still works if the store keeps
    // just one of them.
    answer: (key) => ({ beneficaryRef: key, currentBalance: figure(key) }),
    kept: (state) => state.vaxoPlus.jackpot,
    waiting: (state) => state.vaxoPlus.loadingJackpot,
  },
  {
    name: 'jackpot history',
    epic: getHistoryJackpotVaxoPlusEpic,
    endpoint: 'getJackpotHistory',
    request: (ref) => actions.getHistoryJackpotVaxoPlus.request(ref),
    // The list must not be empty for either key, since an empty history is what this row reads as
    // still waiting.
    answer: (key) => [{ affiliateTitle: key, amount: figure(key) }],
    kept: (state) => state.vaxoPlus.jackpotHistory,
    // The history has no loading flag: its screen shows what is kept.
    waiting: (state) => state.vaxoPlus.jackpotHistory.length === 0,
  },
  {
    name: 'mission detail',
    epic: vaxoPlusGetMissionById,
    endpoint: 'getMissionById',
    // The campaign alone changes; the beneficiary and the page are the same for both keys.
    request: (campaignId) =>
      actions.getMissionById.request({
        campaignId,
        benefRef: 'BEN',
        isDeeplink: false,
        page: 0,
        itemPerPage: 10,
      }),
    answer: (key) => exampleMission({ cId: key }),
    kept: (state) => state.vaxoPlus.missionById,
    waiting: (state) => state.vaxoPlus.loadingCampaignById,
  },
  {
    name: "a mission's merchants",
    epic: vxpPlussGetMarchant,
    endpoint: 'vaxoPlusGetMarchant',
    request: (missionId) =>
      actions.getMarchant.request({
        post: { accountRefNo: 'BEN', page: 0, itemPerPage: 10 },
        missionId,
        redirect: false,
        isToAdd: true,
      }),
    answer: (key) => ({ poaDetails: [exampleMerchant(key)] }),
    // The merchants are kept inside the mission, and no mission is loaded beforehand: until an
    // answer lands this may be undefined, which `shows` turns into null.
    kept: (state) => state.vaxoPlus.missionById?.poaDetails,
    waiting: (state) => state.vaxoPlus.loadingMarchant,
  },
  {
    name: 'digital PIN status',
    epic: pollDigitalPinRequestStatusActionEpic,
    endpoint: 'checkDigitalPinReady',
    request: (requestRef) => actions.pollDigitalPinRequestStatus.request({ requestRef }),
    // The answer carries no key at all, so what is kept has to be judged by the request reference
    // in the state, and only once polling has ended.
    answer: () => ({ status: 'SUCCESS' }),
    // A status is a fact about its request only: "ready" must not be said of another one.
    kept: (state) => (state.digitalPin.polling ? undefined : state.digitalPin.requestRef),
    waiting: (state) => state.digitalPin.polling,
  },
  {
    name: 'rewards total',
    epic: getTotalRewardsEpic,
    endpoint: 'fiorelGetTotalRewards',
    request: (account) => actions.getTotalRewards.request(account),
    // A total has no identifier to look for, so the amount stands in for the key: 11.11 for KEY-A,
    // 22.22 for KEY-B. The other two figures are zero and match neither.
    answer: (key) => ({ totalCashbackAmount: figure(key), totalPointsAmount: 0, countOfRewardCodes: 0 }),
    kept: (state) => state.fiorel.totalCashbackAmount,
    waiting: (state) => state.fiorel.loading,
  },
  {
    name: 'rewards',
    epic: getRewardsEpic,
    endpoint: 'fiorelGetRewards',
    request: (account) => actions.getRewards.request(account),
    answer: (key) => ({ rewards: [{ id: key }] }),
    kept: (state) => state.fiorel.rewards,
    waiting: (state) => state.fiorel.loadingRewards,
  },
  {
    name: 'rewards campaigns',
    epic: getCampaignsEpic,
    endpoint: 'fiorelGetCampaigns',
    request: (account) => actions.getCampaigns.request(account),
    answer: (key) => [{ id: key }],
    kept: (state) => state.fiorel.campaigns,
    waiting: (state) => state.fiorel.loadingCampaigns,
  },
];

/**
 * Searches the kept value, as JSON text, for the key or for its figure. `?? null` matters because
 * `JSON.stringify(undefined)` gives undefined, on which `includes` would throw. For the rewards
 * total and KEY-B the text is "22.22": it lacks the key but holds the figure, so the result is
 * true.
 */
const shows = (pair: Pair, state: RootState, key: string) => {
  const kept = JSON.stringify(pair.kept(state) ?? null);
  return kept.includes(key) || kept.includes(String(figure(key)));
};

describe.each(pairs)('$name', (pair) => {
  // Builds a new store for each test and sends both requests before anything is answered, so KEY-A
  // is already out of date when its answer comes.
  function askForBoth() {
    const bed = heldAnswers([pair.epic], [pair.endpoint]);
    bed.dispatch(pair.request('KEY-A'), pair.request('KEY-B'));
    return bed;
  }

  test('an answer for the earlier key, after a request for the newer one, is not taken', () => {
    const bed = askForBoth();
    // This works whether or not the epic still listens to the first call: a Subject without
    // observers just drops the value.
    bed.reply('KEY-A', pair.answer('KEY-A'));
    expect(shows(pair, bed.state(), 'KEY-A')).toBe(false);
    // Checked apart from the data, because an epic could discard the old answer and still have the
    // loading state cleared by it.
    expect(pair.waiting(bed.state())).toBe(true);
    // The second half shows that the newer request was left alive: its answer is stored and ends
    // the wait.
    bed.reply('KEY-B', pair.answer('KEY-B'));
    expect(shows(pair, bed.state(), 'KEY-B')).toBe(true);
    expect(pair.waiting(bed.state())).toBe(false);
  });

  test('a failure for the earlier key does not end the wait for the newer one', () => {
    const bed = askForBoth();
    // A failure takes another path than an answer, usually its own action and reducer case, so it
    // needs its own check that the wait for KEY-B goes on.
    bed.fail('KEY-A', transportError(500));
    expect(pair.waiting(bed.state())).toBe(true);
    bed.reply('KEY-B', pair.answer('KEY-B'));
    // The error of the first call must not have ended the epic's stream either, or this answer
    // would never be stored.
    expect(shows(pair, bed.state(), 'KEY-B')).toBe(true);
  });
});

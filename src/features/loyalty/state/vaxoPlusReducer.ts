import type { Action, PayloadActionCreator } from '@reduxjs/toolkit';

import { actions, type BubbleCommand } from '@/core/actions';
import { isAnswerFor } from '@/core/actions/requests';

import type { getAnswerQuestionListType, termsResponseType } from './loyaltyRecords';
import { withLike, withMerchantPage, withMissionList } from './missionChanges';
import { enabledQuestionsInOrder } from './questionRule';
import { initialVaxoPlusState, type VaxoPlusState } from './VaxoPlusState';

type Handler = (state: VaxoPlusState, action: Action & { payload?: unknown }) => VaxoPlusState;

const handlers = new Map<string, Handler>();
function on<P>(
  creator: PayloadActionCreator<P>,
  handle: (state: VaxoPlusState, payload: P) => VaxoPlusState,
): void {
  handlers.set(creator.type, (state, action) => handle(state, action.payload as P));
}
/** True when what the slice holds was asked for with a key, and another one. */
const isAnotherKey = (held: string | undefined, asked: string) => held !== undefined && held !== asked;

/** An answer handler that drops the answers asked for with another key than the one `keyField` holds. */
function onAnswer<P>(
  creator: PayloadActionCreator<P>,
  keyField: 'termsKey' | 'jackpotKey' | 'jackpotHistoryKey' | 'missionByIdKey' | 'merchantsKey',
  handle: (state: VaxoPlusState, payload: P) => VaxoPlusState,
): void {
  handlers.set(creator.type, (state, action) =>
    isAnswerFor(action, state[keyField]) ? handle(state, action.payload as P) : state,
  );
}
const set =
  <K extends keyof VaxoPlusState>(field: K, value: VaxoPlusState[K]) =>
  (state: VaxoPlusState): VaxoPlusState => ({ ...state, [field]: value });
const setFromPayload =
  <K extends keyof VaxoPlusState>(field: K) =>
  (state: VaxoPlusState, payload: VaxoPlusState[K]): VaxoPlusState => ({ ...state, [field]: payload });

// A bubble command names its question: a picker's "done" clears only its own command, never one that
// another question's page has just given.
const bubbleCommand =
  (field: 'resetBulleSelesction' | 'validateBulleSelesction') =>
  (state: VaxoPlusState, { questionCode, value }: BubbleCommand): VaxoPlusState => {
    if (value) return { ...state, [field]: questionCode };
    return state[field] === questionCode ? { ...state, [field]: undefined } : state;
  };

const a = actions;

// A new terms request forgets the last answer: it may be another card's. Only the answer for the card
// asked for last is taken.
on(a.getTerms.request, (state, termsKey) => ({ ...state, loadingTerms: true, terms: undefined, termsKey }));
onAnswer(a.getTerms.success, 'termsKey', (state, terms) => ({
  ...state,
  loadingTerms: false,
  terms: terms as termsResponseType,
}));
onAnswer(a.getTerms.failure, 'termsKey', set('loadingTerms', false));

on(a.getQuestionsList.request, set('loadingQuestions', true));
on(a.getQuestionsList.success, (state, list) => ({
  ...state,
  loadingQuestions: false,
  questions: enabledQuestionsInOrder(list),
}));
on(a.getQuestionsList.failure, set('loadingQuestions', false));

on(a.acceptTerms.request, set('loadingAcceptTerms', true));
on(a.resubscribeVaxoPlus.request, set('loadingAcceptTerms', true));
on(a.acceptTerms.success, set('loadingAcceptTerms', false));
on(a.acceptTerms.failure, set('loadingAcceptTerms', false));
on(a.resubscribeVaxoPlus.success, set('loadingAcceptTerms', false));
on(a.resubscribeVaxoPlus.failure, set('loadingAcceptTerms', false));
on(a.handleModalNotif, setFromPayload('showModalNotif'));

on(a.saveResponseUser, (state, answer) => ({
  ...state,
  responsesUser: [
    ...state.responsesUser.filter(({ questionCode }) => questionCode !== answer.questionCode),
    answer,
  ],
}));
on(a.clearResponseUser, set('responsesUser', []));

on(a.getAnswerQuestionListVaxoPlus.request, set('loadingAnswer', true));
on(a.getAnswerQuestionListVaxoPlus.success, (state, { questions, answers }) => ({
  ...state,
  loadingAnswer: false,
  questions: enabledQuestionsInOrder(questions),
  answers: answers as getAnswerQuestionListType,
}));
on(a.getAnswerQuestionListVaxoPlus.failure, set('loadingAnswer', false));

on(a.sendResponses.request, set('loadingSendingResponses', true));
on(a.sendResponses.success, set('loadingSendingResponses', false));
on(a.sendResponses.failure, set('loadingSendingResponses', false));

on(a.unsubscribeVaxoPlus.request, set('loadingUnsubscribe', true));
on(a.unsubscribeVaxoPlus.success, set('loadingUnsubscribe', false));
on(a.unsubscribeVaxoPlus.failure, set('loadingUnsubscribe', false));

on(a.getListMission.request, (state) => ({
  ...state,
  loadingCampaignAvailable: true,
  missionListFailed: false,
}));
on(a.getListMission.success, withMissionList);
on(a.getListMission.failure, (state) => ({
  ...state,
  loadingCampaignAvailable: false,
  missionListFailed: true,
}));

// A mission's merchants and its detail: only the answers for the mission asked for last are taken, so
// that a late page never joins another mission's merchants.
// Total over any payload: a request that names no mission waits for an answer that names none.
on(a.getMarchant.request, (state, request) => ({
  ...state,
  loadingMarchant: true,
  merchantsKey: (request as Partial<typeof request> | undefined)?.missionId,
}));
onAnswer(a.getMarchant.success, 'merchantsKey', withMerchantPage);
onAnswer(a.getMarchant.failure, 'merchantsKey', set('loadingMarchant', false));

on(a.getMissionById.request, (state, request) => ({
  ...state,
  loadingCampaignById: true,
  missionByIdKey: (request as Partial<typeof request> | undefined)?.campaignId,
}));
onAnswer(a.getMissionById.success, 'missionByIdKey', (state, mission) => ({
  ...state,
  loadingCampaignById: false,
  missionById: mission,
}));
onAnswer(a.getMissionById.failure, 'missionByIdKey', set('loadingCampaignById', false));
on(a.setCurrentMission, setFromPayload('missionById'));

// The screen likes at once; only a failed request changes the heart again, back.
on(a.directLikeCamaign, (state, id) => withLike(state, id, true));
on(a.unlikeCampaign.failure, (state, id) => withLike(state, id, true));
on(a.directUnlikeCamaign, (state, id) => withLike(state, id, false));
on(a.likeCampaign.failure, (state, id) => withLike(state, id, false));

// The jackpot and its history are one beneficiary's: a request for another one forgets what is held, so
// that a failed load never leaves another account's balance on screen, and only the answers for the
// beneficiary asked for last are taken.
on(a.getWalletBeneficiaryVaxoPlus.request, (state, ref) => {
  const jackpotKey = ref ?? '';
  const jackpot = isAnotherKey(state.jackpotKey, jackpotKey) ? undefined : state.jackpot;
  return { ...state, loadingJackpot: true, jackpot, jackpotKey };
});
onAnswer(a.getWalletBeneficiaryVaxoPlus.success, 'jackpotKey', (state, jackpot) => ({
  ...state,
  loadingJackpot: false,
  jackpot,
}));
// The empty jackpot of a holder who has none takes the place of the one held; a failed load keeps this
// beneficiary's own.
onAnswer(a.getWalletBeneficiaryVaxoPlus.failure, 'jackpotKey', (state, none) => ({
  ...state,
  loadingJackpot: false,
  jackpot: none ?? state.jackpot,
}));
on(a.getHistoryJackpotVaxoPlus.request, (state, jackpotHistoryKey) => ({
  ...state,
  jackpotHistory: isAnotherKey(state.jackpotHistoryKey, jackpotHistoryKey) ? [] : state.jackpotHistory,
  jackpotHistoryKey,
}));
onAnswer(a.getHistoryJackpotVaxoPlus.success, 'jackpotHistoryKey', setFromPayload('jackpotHistory'));

on(a.updateStateTutoCompagne, setFromPayload('fistOpenCompagne'));
on(a.setDateSubscriptionVaxoPlus, setFromPayload('dateSubscriptionVaxoPlus'));
on(a.setIsYetSendEventCashbackCount, setFromPayload('isYetSendEventCashbackCount'));
on(a.haveSubscribe, setFromPayload('haveSubcribe'));
on(a.resetDatePicketquestion, setFromPayload('resetDatePickerText'));
on(a.resetBulleSelesctionQuestion, bubbleCommand('resetBulleSelesction'));
on(a.validateBulleSelesctionQuestion, bubbleCommand('validateBulleSelesction'));
on(a.setStatusGps, setFromPayload('statusGps'));

// Sign-out: the prompts already shown stay shown.
on(a.clearStore.success, ({ fistOpenCompagne, isYetSendEventCashbackCount }) => ({
  ...initialVaxoPlusState(),
  fistOpenCompagne,
  isYetSendEventCashbackCount,
}));

export function vaxoPlusReducer(
  state: VaxoPlusState = initialVaxoPlusState(),
  action: Action & { payload?: unknown },
): VaxoPlusState {
  const handle = handlers.get(action.type);
  return handle ? handle(state, action) : state;
}

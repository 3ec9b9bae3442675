import type { Action, PayloadActionCreator } from '@reduxjs/toolkit';

import { actions, type BubbleCommand } from '@/core/actions';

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

// A new terms request forgets the last answer: it may be another card's.
on(a.getTerms.request, (state) => ({ ...state, loadingTerms: true, terms: undefined }));
on(a.getTerms.success, (state, terms) => ({
  ...state,
  loadingTerms: false,
  terms: terms as termsResponseType,
}));
on(a.getTerms.failure, set('loadingTerms', false));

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

on(a.getMarchant.request, set('loadingMarchant', true));
on(a.getMarchant.success, withMerchantPage);
on(a.getMarchant.failure, set('loadingMarchant', false));

on(a.getMissionById.request, set('loadingCampaignById', true));
on(a.getMissionById.success, (state, mission) => ({
  ...state,
  loadingCampaignById: false,
  missionById: mission,
}));
on(a.getMissionById.failure, set('loadingCampaignById', false));
on(a.setCurrentMission, setFromPayload('missionById'));

// The screen likes at once; only a failed request changes the heart again, back.
on(a.directLikeCamaign, (state, id) => withLike(state, id, true));
on(a.unlikeCampaign.failure, (state, id) => withLike(state, id, true));
on(a.directUnlikeCamaign, (state, id) => withLike(state, id, false));
on(a.likeCampaign.failure, (state, id) => withLike(state, id, false));

on(a.getWalletBeneficiaryVaxoPlus.request, set('loadingJackpot', true));
on(a.getWalletBeneficiaryVaxoPlus.success, (state, jackpot) => ({
  ...state,
  loadingJackpot: false,
  jackpot,
}));
// The empty jackpot of a holder who has none takes the place of the one held, which may be another
// card's; a failed load keeps it.
on(a.getWalletBeneficiaryVaxoPlus.failure, (state, none) => ({
  ...state,
  loadingJackpot: false,
  jackpot: none ?? state.jackpot,
}));
on(a.getHistoryJackpotVaxoPlus.success, setFromPayload('jackpotHistory'));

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

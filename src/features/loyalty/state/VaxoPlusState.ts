import type { CampaignNewType } from '@/api/codecs';
import type { AnswerRecord, JackpotAnswer, JackpotEvent } from '@/core/actions';

import type { getAnswerQuestionListType, questionListType, termsResponseType } from './loyaltyRecords';

/** The loyalty slice: what the subscription, questionnaire, missions and jackpot screens share. */
export interface VaxoPlusState {
  loadingTerms: boolean;
  /** The question-list load: the terms screen waits for it as well as for the terms. */
  loadingQuestions: boolean;
  loadingAcceptTerms: boolean;
  /** Cleared when terms are asked for, so that an acceptance never carries another card's version. */
  terms?: termsResponseType;
  /** The beneficiary whose terms were asked for last: the only one whose answer is taken. */
  termsKey?: string;
  showModalNotif: boolean;
  /** Enabled questions only, in questionnaire order. */
  questions?: questionListType[];
  loadingSendingResponses: boolean;
  /** At most one per `questionCode`. */
  responsesUser: AnswerRecord[];
  loadingCampaignAvailable: boolean;
  /** The last mission list could not be loaded: the home says so rather than showing an empty programme. */
  missionListFailed: boolean;
  loadingMarchant: boolean;
  /** Offered and not started. */
  missionAvailable: CampaignNewType[];
  /** Started or won. */
  missionSubscibed: CampaignNewType[];
  loadingUnsubscribe: boolean;
  jackpot?: JackpotAnswer;
  /** The beneficiary whose jackpot was asked for last ("" for none): the one `jackpot` belongs to. */
  jackpotKey?: string;
  jackpotHistory: JackpotEvent[];
  /** The beneficiary whose history was asked for last: the one `jackpotHistory` belongs to. */
  jackpotHistoryKey?: string;
  loadingJackpot: boolean;
  fistOpenCompagne: boolean;
  answers?: getAnswerQuestionListType;
  loadingAnswer: boolean;
  /** "YYYY-MM-DD": the day of the last subscription, until the notification reminder has fired. */
  dateSubscriptionVaxoPlus?: string;
  isYetSendEventCashbackCount: boolean;
  haveSubcribe: boolean;
  missionById?: Partial<CampaignNewType>;
  /** The mission whose detail was asked for last: the only one whose answer is taken. */
  missionByIdKey?: string;
  /** The mission whose merchants were asked for last: the only one whose pages are taken. */
  merchantsKey?: string;
  loadingCampaignById: boolean;
  resetDatePickerText: boolean;
  /** The code of the question whose bubble picker must take back its saved selection, if any. */
  resetBulleSelesction?: string;
  /** The code of the question whose bubble picker must save its current selection, if any. */
  validateBulleSelesction?: string;
  statusGps: boolean;
  /** The last merchant page was not empty: a further one may exist. */
  isMoreItem: boolean;
}

export const initialVaxoPlusState = (): VaxoPlusState => ({
  loadingTerms: true,
  loadingQuestions: false,
  loadingAcceptTerms: false,
  terms: undefined,
  showModalNotif: false,
  questions: undefined,
  loadingSendingResponses: false,
  responsesUser: [],
  loadingCampaignAvailable: false,
  missionListFailed: false,
  loadingMarchant: false,
  missionAvailable: [],
  missionSubscibed: [],
  loadingUnsubscribe: false,
  jackpot: undefined,
  jackpotHistory: [],
  loadingJackpot: false,
  fistOpenCompagne: true,
  answers: undefined,
  loadingAnswer: false,
  dateSubscriptionVaxoPlus: undefined,
  isYetSendEventCashbackCount: false,
  haveSubcribe: false,
  missionById: undefined,
  loadingCampaignById: false,
  resetDatePickerText: false,
  resetBulleSelesction: undefined,
  validateBulleSelesction: undefined,
  statusGps: false,
  isMoreItem: true,
});

/*
 * Declares what the loyalty service's screens and handlers exchange: terms, questionnaire answers,
 * missions, merchants, likes and the jackpot. Creators made by createAsyncAction take the request,
 * success and failure payloads as type arguments in that order; the plain ones cover state changes
 * and commands. Payloads typed DecodedAnswer are unknown, so a reader has to narrow them before
 * use.
 */
import { createAction } from '@reduxjs/toolkit';

import type { CampaignListeNewType, CampaignNewType, marchantType } from '@/api/codecs';

import { createAsyncAction } from '../createAsyncAction';
import type { DecodedAnswer, WalletEntry } from '../recordTypes';

export interface AcceptTermsParam {
  beneficiaryRef: string;
  cardId: string;
  application: 'RarIvivuvVaxo';
  /**
   * Written with a bare plus sign here, whereas unsubscribeVaxoPlus expects the percent-encoded
   * spelling; the literal types keep one from being passed for the other.
   */
  service: 'Vaxo+Déjeuner';
  version: string;
  content: string;
  shareMyPersonalData: true;
}

/** One answer of the personalisation questionnaire. */
export interface AnswerRecord {
  id: string;
  questionCode: string;
  questionText: string;
  /**
   * A list even for a single choice: one pick is [{ value: 'a' }], two are [{ value: 'a' }, {
   * value: 'b' }].
   */
  responses: { value: string }[];
}

/**
 * A save or restore command for one question's bubble picker: `value` true asks the picker of
 * `questionCode` to act, false tells that it has.
 */
export interface BubbleCommand {
  questionCode: string;
  value: boolean;
}

export interface PositionedRequest {
  accountRefNo: string;
  /**
   * Each coordinate is optional by itself, so the compiler accepts a latitude without a longitude;
   * code that needs a position has to test both.
   */
  userLatitude?: number;
  userLongitude?: number;
}

export interface ResubscribeRequest {
  param: { subscriberId: string; application: 'RarIvivuvVaxo'; service: 'Vaxo+Déjeuner' };
  /**
   * The card and the permission travel beside `param`, as they do in acceptTerms, and are not
   * among the fields that describe the subscription.
   */
  card: WalletEntry;
  permission: boolean;
}

/** The jackpot of bonuses won; a failed load stands in the empty one. */
export interface JackpotRecord {
  id: string;
  partitionKey: string;
  beneficaryRef: string;
  createdOn: string;
  updatedOn: string;
  updatedBy: string;
  createdBy: string;
  currentBalance: number;
  totalAmount: number;
  cashbackCount: number;
  lastPeriodTotalAmount: number;
  years: JackpotYear[];
}

/** One calendar year of the jackpot. */
export interface JackpotYear {
  /**
   * Any of the three may be missing, so a sum over the years has to supply its own zero: undefined
   * + 5 gives NaN.
   */
  year?: number;
  cashbackCount?: number;
  totalAmount?: number;
}

/** The jackpot as the back-end sends it: any field may be missing, and a year may be empty. */
export type JackpotAnswer = Partial<Omit<JackpotRecord, 'years'>> & {
  /**
   * Declared anew after the Omit because intersecting with the original `years` would type its
   * entries as JackpotYear again and hide the null ones. Both a missing list and an empty entry
   * have to be handled before this becomes a JackpotRecord.
   */
  years?: readonly (JackpotYear | null | undefined)[];
};

/** One movement of the jackpot's history; any field may be missing. */
export interface JackpotEvent {
  voucherEventDate?: string;
  voucherEventType?: string;
  amount?: number;
  affiliateTitle?: string;
  updatedBy?: string;
}

/**
 * Serves liking and unliking alike; the action's type says which.
 */
export interface LikeRequest {
  benefServiceRef: string;
  campaginId: string;
  isAvalable: boolean;
}

export interface LikeSuccess {
  response: DecodedAnswer;
  isAvalable: boolean;
  /**
   * The campaign goes by `campaginId` in the request and by `idCampaign` here, so a success cannot
   * be made by spreading the request: the id has to be copied across.
   */
  idCampaign: string;
}

/**
 * VXP_TOGGLE_MODAL_NOTIF and VXP_RESUBSCRIBE are also the types of creators in cdpActions.
 * Changing either string here alone would stop the handlers that match on it from hearing the CDP
 * screens.
 */
export const vaxoPlusActions = {
  getTerms: createAsyncAction<string, DecodedAnswer>('VXP_GET_TERMS'),
  acceptTerms: createAsyncAction<{ param: AcceptTermsParam; card: WalletEntry; permission: boolean }>(
    'VXP_ACCEPT_TERMS',
  ),
  handleModalNotif: createAction<boolean>('VXP_TOGGLE_MODAL_NOTIF'),
  getQuestionsList: createAsyncAction<void, DecodedAnswer[]>('VXP_GET_QUESTIONS_LIST'),
  sendResponses: createAsyncAction<{
    subscriberId: string;
    /**
     * The answers go out as one list, while saveResponseUser records them one by one.
     */
    answers: AnswerRecord[];
    /** The card's loyalty status, when it has one. */
    status?: string;
    card: WalletEntry;
    isToUpdate: boolean;
    isDeeplink: boolean;
  }>('VXP_SEND_RESPONDSES'),
  saveResponseUser: createAction<AnswerRecord>('VXP_SAVE_RESPONSE_USER'),
  clearResponseUser: createAction('VXP_CLEAR_RESPONSE_USER'),
  getListMission: createAsyncAction<
    PositionedRequest,
    { missions: CampaignListeNewType; missionFuture: CampaignListeNewType }
  >('VXP_GET_LIST_MISSION'),
  getCampaignPast: createAsyncAction<PositionedRequest, DecodedAnswer[]>('VXP_GET_PAST_CAMPAIGN_LIST'),
  unsubscribeVaxoPlus: createAsyncAction<
    {
      subscriberId: string;
      application: 'RarIvivuvVaxo';
      /**
       * The plus sign is already percent-encoded. Encoding this value again would turn %2B into
       * %252B, which decodes to the text %2B and not to a plus.
       */
      service: 'Vaxo%2BDéjeuner';
      unsubscribedReason: string;
    },
    DecodedAnswer
  >('VXP_UNSUBSCRIBE'),
  /** The failure carries the empty jackpot when the holder has none, and nothing when the load failed. */
  getWalletBeneficiaryVaxoPlus: createAsyncAction<
    string | undefined,
    JackpotAnswer,
    JackpotRecord | undefined
  >('VXP_GET_WALLET'),
  getHistoryJackpotVaxoPlus: createAsyncAction<string, JackpotEvent[]>('VXP_GET_HISTORY_JACKPOT'),
  updateStateTutoCompagne: createAction<boolean>('VXP_UPDATE_STATE_TUTO'),
  getAnswerQuestionListVaxoPlus: createAsyncAction<
    { card: WalletEntry; index: number; isDeeplink: boolean },
    { questions: DecodedAnswer; answers: DecodedAnswer }
  >('VXP_GET_ANSWER_QUESTIONS_LIST'),
  resubscribeVaxoPlus: createAsyncAction<ResubscribeRequest, DecodedAnswer>('VXP_RESUBSCRIBE'),
  setDateSubscriptionVaxoPlus: createAction<string | undefined>('SET_DATE_SUBSCRIPTION_VAXO_PLUS'),
  setIsYetSendEventCashbackCount: createAction<boolean>('SET_YET_SEND_CASHBACKCOUNT_VAXO_PLUS'),
  haveSubscribe: createAction<boolean>('HAVE_SUBSCRIBE'),
  getCampaignById: createAsyncAction<void, { cId: string; cDetails: DecodedAnswer }>(
    'VXP_GET_CAMPAIGN_BY_ID',
  ),
  getMissionById: createAsyncAction<
    {
      campaignId: string;
      /**
       * PositionedRequest does not fit this request: the holder's reference goes under `benefRef`
       * here, not `accountRefNo`.
       */
      benefRef: string;
      userLatitude?: number;
      userLongitude?: number;
      isDeeplink: boolean;
      page: number;
      itemPerPage: number;
    },
    CampaignNewType
  >('VXP_GET_MISSION_BY_ID'),
  likeCampaign: createAsyncAction<LikeRequest, LikeSuccess, string>('LIKE_CAMPAIGN'),
  unlikeCampaign: createAsyncAction<LikeRequest, LikeSuccess, string>('UNLIKE_CAMPAIGN'),
  directLikeCamaign: createAction<string>('DIRECT_LIKE_CAMPAIGNE'),
  directUnlikeCamaign: createAction<string>('DIRECT_UNLIKE_CAMPAIGNE'),
  setSelectedCampaigne: createAction<DecodedAnswer>('VXP_SET_SELECTED_CAMPAGNE'),
  setCurrentMission: createAction<CampaignNewType>('VXP_SET_CURRENT_MISSION'),
  resetDatePicketquestion: createAction<boolean>('UPDATE_DATE_PICKER'),
  resetBulleSelesctionQuestion: createAction<BubbleCommand>('RESET_BULLE_SELECTED'),
  validateBulleSelesctionQuestion: createAction<BubbleCommand>('VALIDATE_BULLE_SELECTED'),
  setStatusGps: createAction<boolean>('SET_STATUS_GPS'),
  getMarchant: createAsyncAction<
    {
      post: PositionedRequest & { page: number; itemPerPage: number };
      missionId: string;
      redirect: boolean;
      /**
       * Echoed in the success, so whoever stores the merchants can read the flag from the answer
       * without remembering the request.
       */
      isToAdd: boolean;
    },
    { marchant: marchantType; isToAdd: boolean }
  >('GET_MARCHANT'),
  resetPagination: createAction('RESET_PAGINATION'),
};

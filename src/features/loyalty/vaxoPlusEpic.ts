import { combineEpics } from 'redux-observable';

import type { AppEpic } from '@/app/store/AppEpic';

import {
  getHistoryJackpotVaxoPlusEpic,
  getWalletBeneficiaryVaxoPlusEpic,
} from './missions/jackpot/jackpotEpics';
import {
  likeCampaignEpic,
  unlikeCampaignEpic,
  vaxoPlusGetMissionById,
  vaxoPlusListMissionEpic,
  vxpPlussGetMarchant,
} from './missions/missionEpics';
import { getAnswerQuestionVaxoPlusEpic, sendResponsesEpic } from './questionnaire/questionnaireEpics';
import {
  acceptTermsEpic,
  getQuestionsListEpic,
  getTermsEpic,
  resubscribeVaxoPlusEpic,
} from './subscription/subscriptionEpics';
import { unsubscribeVaxoPlusEpic } from './unsubscription/unsubscribeVaxoPlusEpic';

/** Every loyalty effect; none is abandoned when the holder navigates away. */
export const vaxoPlusEpic: AppEpic = combineEpics(
  getTermsEpic,
  acceptTermsEpic,
  getQuestionsListEpic,
  sendResponsesEpic,
  getWalletBeneficiaryVaxoPlusEpic,
  getHistoryJackpotVaxoPlusEpic,
  getAnswerQuestionVaxoPlusEpic,
  unsubscribeVaxoPlusEpic,
  resubscribeVaxoPlusEpic,
  likeCampaignEpic,
  unlikeCampaignEpic,
  vaxoPlusListMissionEpic,
  vaxoPlusGetMissionById,
  vxpPlussGetMarchant,
);

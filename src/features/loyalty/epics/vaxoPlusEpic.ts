import { combineEpics } from 'redux-observable';

import type { AppEpic } from '@/app/store/AppEpic';

import { getHistoryJackpotVaxoPlusEpic, getWalletBeneficiaryVaxoPlusEpic } from './jackpotEpics';
import {
  likeCampaignEpic,
  unlikeCampaignEpic,
  vaxoPlusGetMissionById,
  vaxoPlusListMissionEpic,
  vxpPlussGetMarchant,
} from './missionEpics';
import { getAnswerQuestionVaxoPlusEpic, sendResponsesEpic } from './questionnaireEpics';
import {
  acceptTermsEpic,
  getQuestionsListEpic,
  getTermsEpic,
  resubscribeVaxoPlusEpic,
} from './subscriptionEpics';
import { unsubscribeVaxoPlusEpic } from './unsubscribeVaxoPlusEpic';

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

import { combineEpics } from 'redux-observable';

import type { AppEpic } from '@/app/store/AppEpic';

import {
  EnableCDPEpic,
  deleteCBpic,
  disableCDPEpic,
  getCDPEDetailEpic,
  suspendCDPEpic,
} from './manage/serviceEpics';
import { acceptTermsEpic, getTermsEpic, startEnrolment } from './enrolment/subscriptionEpics';

/** The payment complement's eight effects, independent of one another. */
export const cdpEpic: AppEpic = combineEpics(
  getTermsEpic,
  acceptTermsEpic,
  startEnrolment,
  EnableCDPEpic,
  disableCDPEpic,
  getCDPEDetailEpic,
  deleteCBpic,
  suspendCDPEpic,
);

import { combineEpics } from 'redux-observable';

import type { AppEpic } from '@/app/store/AppEpic';

import { enrollmentCardEpic } from './enrolment/enrollmentCardEpic';
import { fastEnrollmentCardEpic } from './fast/fastEnrollmentCardEpic';
import { listCardsTypeToAddEpic } from './enrolment/listCardsTypeToAddEpic';

/** The enrolment's exchanges with the back-end; the tunnel and the one-page activation queue apart. */
export const addCardEpic: AppEpic = combineEpics(
  listCardsTypeToAddEpic,
  enrollmentCardEpic,
  fastEnrollmentCardEpic,
);

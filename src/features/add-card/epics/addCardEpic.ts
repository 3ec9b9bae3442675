import { combineEpics } from 'redux-observable';

import type { AppEpic } from '@/app/store/AppEpic';

import { enrollmentCardEpic } from './enrollmentCardEpic';
import { fastEnrollmentCardEpic } from './fastEnrollmentCardEpic';
import { listCardsTypeToAddEpic } from './listCardsTypeToAddEpic';

/** The enrolment's exchanges with the back-end; the tunnel and the one-page activation queue apart. */
export const addCardEpic: AppEpic = combineEpics(
  listCardsTypeToAddEpic,
  enrollmentCardEpic,
  fastEnrollmentCardEpic,
);

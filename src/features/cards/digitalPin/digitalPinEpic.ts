/*
 * Merges the digital PIN epics into one; since each filters its own request action, their order in
 * the list carries no meaning.
 */
import { combineEpics } from 'redux-observable';

import type { AppEpic } from '@/app/store/AppEpic';

import { digitalPinActionEpic } from './digitalPinActionEpic';
import { digitalPinConsultedActionEpic } from './digitalPinConsultedActionEpic';
import { pollDigitalPinRequestStatusActionEpic } from './pollDigitalPinRequestStatusActionEpic';

export const digitalPinEpic: AppEpic = combineEpics(
  digitalPinActionEpic,
  pollDigitalPinRequestStatusActionEpic,
  digitalPinConsultedActionEpic,
);

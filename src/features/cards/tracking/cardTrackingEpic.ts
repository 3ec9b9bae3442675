/*
 * Combines the feature's epics into one, which today holds a single epic.
 */
import { combineEpics } from 'redux-observable';

import type { AppEpic } from '@/app/store/AppEpic';

import { trackingCardNewEpic } from './trackingCardNewEpic';

export const cardTrackingEpic: AppEpic = combineEpics(trackingCardNewEpic);

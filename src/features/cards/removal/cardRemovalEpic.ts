/*
 * Gathers the removal feature's epics into one; removeCardEpic is its sole member.
 */
import { combineEpics } from 'redux-observable';

import type { AppEpic } from '@/app/store/AppEpic';

import { removeCardEpic } from './removeCardEpic';

export const cardRemovalEpic: AppEpic = combineEpics(removeCardEpic);

import { combineEpics } from 'redux-observable';

import type { AppEpic } from '@/core/store/AppEpic';

import { removeCardEpic } from './removeCardEpic';

export const cardRemovalEpic: AppEpic = combineEpics(removeCardEpic);

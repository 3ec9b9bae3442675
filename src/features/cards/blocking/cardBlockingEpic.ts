/*
 * Combines the card-blocking epics into one; toggleBlockCardEpic is its sole member.
 */
import { combineEpics } from 'redux-observable';

import type { AppEpic } from '@/app/store/AppEpic';

import { toggleBlockCardEpic } from './toggleBlockCardEpic';

export const cardBlockingEpic: AppEpic = combineEpics(toggleBlockCardEpic);

/*
 * Merges the feature's three loading epics into one: each of them receives every action, and their
 * outputs form a single stream.
 */
import { combineEpics } from 'redux-observable';

import type { AppEpic } from '@/app/store/AppEpic';

import { loadApayTokensEpic } from './loadApayTokensEpic';
import { loadCardAddressRequestEpic } from './loadCardAddressRequestEpic';
import { loadCardXPayDataRequestEpic } from './loadCardXPayDataRequestEpic';

export const xpayEpic: AppEpic = combineEpics(
  loadCardAddressRequestEpic,
  loadCardXPayDataRequestEpic,
  loadApayTokensEpic,
);

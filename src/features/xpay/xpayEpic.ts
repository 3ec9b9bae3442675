/*
 * Merges the card address, XPay data and Apple Pay token epics into one that feeds each the same
 * actions and emits all their outputs.
 */
import { combineEpics } from 'redux-observable';

import type { AppEpic } from '@/app/store/AppEpic';

import { loadApayTokensEpic } from './provisioning/loadApayTokensEpic';
import { loadCardAddressRequestEpic } from './provisioning/loadCardAddressRequestEpic';
import { loadCardXPayDataRequestEpic } from './provisioning/loadCardXPayDataRequestEpic';

export const xpayEpic: AppEpic = combineEpics(
  loadCardAddressRequestEpic,
  loadCardXPayDataRequestEpic,
  loadApayTokensEpic,
);

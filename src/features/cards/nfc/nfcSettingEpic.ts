/*
 * Builds one epic for each direction of the switch and merges them. Each has its own stream, so a
 * request drops only an earlier one of the same direction. The status given last is compared with
 * a card read again, not with the call's own answer.
 */
import { combineEpics } from 'redux-observable';

import { actions } from '@/core/actions';
import type { AppEpic } from '@/app/store/AppEpic';

import { nfcSettingRequestEpic } from './nfcSettingRequestEpic';

export const nfcSettingEnableEpic = nfcSettingRequestEpic(
  actions.enableNfcSetting,
  (api, uuidCustomer, cardId) => api.activateNfc(uuidCustomer, cardId),
  'nfcActivated',
  'ACTIVE',
);

export const nfcSettingDisableEpic = nfcSettingRequestEpic(
  actions.disableNfcSetting,
  (api, uuidCustomer, cardId) => api.deactivateNfc(uuidCustomer, cardId),
  'nfcDesactivated',
  'INACTIVE',
);

export const nfcSettingEpic: AppEpic = combineEpics(nfcSettingEnableEpic, nfcSettingDisableEpic);

/*
 * Switches one card's CDP setting on or off. Both requests have the same shape, so the direction
 * is in the action's type, and the success hands the card back beside the undecoded response.
 */
import { createAsyncAction } from '../createAsyncAction';
import type { DecodedAnswer, UserRecord, WalletEntry } from '../recordTypes';

export interface CdpSettingRequest {
  user: UserRecord;
  card: WalletEntry;
}

export interface CdpSettingSuccess {
  card: WalletEntry;
  response: DecodedAnswer;
}

export const cdpSettingActions = {
  enableCDPSetting: createAsyncAction<CdpSettingRequest, CdpSettingSuccess>('ENABLE_CDP_SETTING'),
  disableCDPSetting: createAsyncAction<CdpSettingRequest, CdpSettingSuccess>('DISABLE_CDP_SETTING'),
};

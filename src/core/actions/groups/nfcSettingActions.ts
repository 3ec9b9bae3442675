/*
 * Switches one card's contactless setting on or off. Both requests have the same shape, so the
 * direction is in the action's type, and the success returns the card with the interface status
 * that was answered.
 */
import { createAsyncAction } from '../createAsyncAction';
import type { UserRecord, WalletEntry } from '../recordTypes';

export interface NfcSettingRequest {
  user: UserRecord;
  card: WalletEntry;
}

export interface NfcSettingSuccess {
  card: WalletEntry;
  response: { contactLessCardInterfaceStatus: string };
}

export const nfcSettingActions = {
  enableNfcSetting: createAsyncAction<NfcSettingRequest, NfcSettingSuccess>('ENABLE_NFC_SETTING'),
  disableNfcSetting: createAsyncAction<NfcSettingRequest, NfcSettingSuccess>('DISABLE_NFC_SETTING'),
};

/*
 * Asks for a card's PIN to be sent again; the success carries a card record, not the wallet entry
 * of the request.
 */
import { createAsyncAction } from '../createAsyncAction';
import type { CardRecord, UserRecord, WalletEntry } from '../recordTypes';

export const resendCodePinActions = {
  resendCodePin: createAsyncAction<{ user: UserRecord; card: WalletEntry }, CardRecord>('RESEND_CODE_PIN'),
};

import { createAsyncAction } from '../createAsyncAction';
import type { DecodedAnswer } from '../recordTypes';

export const xpayActions = {
  loadCardAddress: createAsyncAction<{ issue_number_id: string }, { address: DecodedAnswer }>(
    'LOAD_CARDADDRESS',
  ),
  loadCardXPayData: createAsyncAction<{ issue_number_id: string }, { xPayOPC: DecodedAnswer }>(
    'LOAD_CARDXPAYDATA',
  ),
  loadApayTokens: createAsyncAction<
    { issue_number_id: string; nonce: string; nonce_signature: string; certificates: string[] },
    { aPayResponse: DecodedAnswer }
  >('LOAD_APAY_TOKENS'),
};

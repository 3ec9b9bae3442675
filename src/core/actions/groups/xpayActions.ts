import type { aPayEnrolmentResponseType, cardAddressType, xPayOPCType } from '@/api/codecs';

import { createAsyncAction } from '../createAsyncAction';

/** The enrolment service knows a card by its issue number id; every answer says which card it is for. */
type ForCard = { issue_number_id: string };

export const xpayActions = {
  loadCardAddress: createAsyncAction<ForCard, ForCard & { address: cardAddressType }, ForCard>(
    'LOAD_CARDADDRESS',
  ),
  loadCardXPayData: createAsyncAction<ForCard, ForCard & { xPayOPC: xPayOPCType }, ForCard>(
    'LOAD_CARDXPAYDATA',
  ),
  loadApayTokens: createAsyncAction<
    ForCard & { nonce: string; nonce_signature: string; certificates: readonly string[] },
    ForCard & { aPayResponse: aPayEnrolmentResponseType },
    ForCard
  >('LOAD_APAY_TOKENS'),
};

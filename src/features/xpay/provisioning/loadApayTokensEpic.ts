import { actions } from '@/core/actions';

import { enrolmentRequestEpic } from './enrolmentRequestEpic';

// The nonce, its signature and the certificates go on as the Apple Pay module delivered them.
export const loadApayTokensEpic = enrolmentRequestEpic(
  actions.loadApayTokens,
  (api, { issue_number_id, nonce, nonce_signature, certificates }) =>
    api.postAPayNonce(issue_number_id, nonce, nonce_signature, certificates),
  (issue_number_id, aPayResponse) => ({ issue_number_id, aPayResponse }),
);

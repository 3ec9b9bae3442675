/*
 * Fetches the OPC and last digits that the Google Pay screen hands to the module.
 */
import { actions } from '@/core/actions';

import { enrolmentRequestEpic } from './enrolmentRequestEpic';

export const loadCardXPayDataRequestEpic = enrolmentRequestEpic(
  actions.loadCardXPayData,
  (api, { issue_number_id }) => api.getCardOPCAndLastDigits(issue_number_id),
  (issue_number_id, xPayOPC) => ({ issue_number_id, xPayOPC }),
);

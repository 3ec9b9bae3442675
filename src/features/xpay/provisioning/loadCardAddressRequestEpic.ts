/*
 * Answers each address request with the card's address, stored under the issue number it was asked
 * for.
 */
import { actions } from '@/core/actions';

import { enrolmentRequestEpic } from './enrolmentRequestEpic';

export const loadCardAddressRequestEpic = enrolmentRequestEpic(
  actions.loadCardAddress,
  (api, { issue_number_id }) => api.getCardAddress__LEGACY__(issue_number_id),
  (issue_number_id, address) => ({ issue_number_id, address }),
);

import type { RenewalParams } from '@/api/service';
import { actions } from '@/core/actions';

import { newCardOrderEpic } from './newCardOrderEpic';

/** The replacement card of an opposition, sent to the delivery address the holder chose. */
export const renewalCardEpic = newCardOrderEpic<RenewalParams>({
  actions: actions.renewalCard,
  send: (api, { renewal_params }) => api.renewalCard(renewal_params),
});

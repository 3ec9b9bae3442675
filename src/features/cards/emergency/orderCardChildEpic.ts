import type { CardChildOrderParams } from '@/api/service';
import { actions } from '@/core/actions';
import { PianoManager } from '@/core/platform/analytics/PianoManager';

import { newCardOrderEpic } from '../opposition/newCardOrderEpic';

/**
 * An emergency card for the request's card, named in the path by its issue number. Its success hands
 * on the card list read after the order; the wallet takes the new card from the result page's reload.
 */
export const orderCardChildEpic = newCardOrderEpic<CardChildOrderParams>({
  actions: actions.orderCardChild,
  send: (api, { renewal_params, card }) =>
    api.orderCardChild(renewal_params, card.card.card_detail.issue_number_id),
  resultParams: { isCardChild: true },
  onFailure: (error) =>
    PianoManager.getInstance().sendEventError(PianoManager.screen.COMMANDE_CARTE_SECOURS, error),
});

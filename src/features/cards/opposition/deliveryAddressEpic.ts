import { actions } from '@/core/actions';
import { NavigationActions } from '@/core/router';

import { deliveryRecordEpic } from './deliveryRecordEpic';

/** The delivery record of a replacement card, then the reason screen of an opposition with replacement. */
export const deliveryAddressEpic = deliveryRecordEpic({
  actions: actions.deliveryAddress,
  load: (api, cardId) => api.getDeliveryCardAddress(cardId),
  opened: (card) =>
    NavigationActions.navigate({ routeName: 'CardOppositionScreen', params: { card, renewal: true } }),
  errorLabel: (_api, error) => error,
});

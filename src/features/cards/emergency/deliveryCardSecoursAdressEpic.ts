import { actions } from '@/core/actions';
import { NavigationActions } from '@/core/router';

import { deliveryRecordEpic } from '../opposition/deliveryRecordEpic';

/** The delivery record of an emergency card, then its offer screen. */
export const deliveryCardSecoursAdressEpic = deliveryRecordEpic({
  actions: actions.deliveryCardChildAddress,
  load: (api, cardId) => api.getCardChildDeiveryAddress(cardId),
  opened: (card) => NavigationActions.navigate({ routeName: 'CarteSecoursScreen', params: { card } }),
  errorLabel: (api, error) => api.getErrorResponseMessage(error),
});

import { actions } from '@/core/actions';

/** The card-type selection for a holder allowed to add cards; the notice that they cannot otherwise. */
export const addCardRequest = (user: { permissions: { addSupport: boolean } }) =>
  user.permissions.addSupport
    ? actions.listCardsTypeToAdd.request()
    : actions.openWalletModal('UNAVAILABLE_ADD_CARD');

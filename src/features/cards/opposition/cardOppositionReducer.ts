import type { Action } from '@reduxjs/toolkit';

import { actions } from '@/core/actions';

import { type CardOppositionState, initialCardOppositionState } from './CardOppositionState';

const { blockCard, renewalCard, orderCardChild, deliveryAddress, deliveryCardChildAddress } = actions;
const orders = [blockCard, renewalCard, orderCardChild];
const deliveries = [deliveryAddress, deliveryCardChildAddress];

/**
 * Not persisted. Emptied at sign-out: the delivery record holds the holder's address, and a flag left
 * up by a request that the sign-out cut short would keep the next holder's buttons spinning.
 */
export function cardOppositionReducer(
  state: CardOppositionState = initialCardOppositionState,
  action: Action,
): CardOppositionState {
  if (orders.some((order) => order.request.match(action))) return { ...state, loading: true };
  if (orders.some((order) => order.success.match(action) || order.failure.match(action)))
    return { ...state, loading: false };
  if (deliveries.some((delivery) => delivery.request.match(action)))
    return { ...state, loadingDeliveryAddress: true };
  if (deliveries.some((delivery) => delivery.failure.match(action)))
    return { ...state, loadingDeliveryAddress: false };
  for (const delivery of deliveries) {
    if (delivery.success.match(action)) {
      const cardDelivery = action.payload?.cardDelivery ?? initialCardOppositionState.cardDelivery;
      return { ...state, loadingDeliveryAddress: false, cardDelivery };
    }
  }
  if (actions.logOut.match(action) || actions.unauthorized.match(action)) return initialCardOppositionState;
  return state;
}

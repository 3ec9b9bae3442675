/*
 * Replays short lists of actions through cardOppositionReducer from the initial state and checks
 * what is left. The rows follow the two loading flags through request, success and failure, then
 * the delivery record, which survives a failed load but returns to its initial value on a success
 * without one. Signing out or an expired sign-in resets the whole state, even in the middle of a
 * call.
 */
import type { Action } from '@reduxjs/toolkit';

import { actions } from '@/core/actions';
import { deepFreeze } from '@/test/deepFreeze';
import { cards, record, user } from '@/test/oppositionFixtures';

import { cardOppositionReducer } from '../cardOppositionReducer';
import { initialCardOppositionState } from '../CardOppositionState';

const card = cards.meal4C;
/**
 * The renewal_params are an empty cast because the rows check the flags and the delivery record,
 * not the order's content.
 */
const order = { renewal_params: {} as never, sending_type: 'HOME' as const, address: [], user, card };
const delivery = { card_id: 'ISSUE-4C', card };
const { blockCard, renewalCard, orderCardChild, deliveryAddress, deliveryCardChildAddress } = actions;

/**
 * The state is frozen before each action, so a reducer that wrote into its input would fail. This
 * matters because all the rows start from the same initialCardOppositionState object, and a change
 * made in it would leak into the next row.
 */
const after = (...list: Action[]) =>
  list.reduce(
    (state, action) => cardOppositionReducer(deepFreeze(state), action),
    initialCardOppositionState,
  );

test.each([
  ['an opposition', [blockCard.request({ user, card, reason: 'LOST' })], { loading: true }],
  [
    'its success',
    [blockCard.request({ user, card, reason: 'LOST' }), blockCard.success(card.card)],
    { loading: false },
  ],
  ['a replacement', [renewalCard.request(order)], { loading: true }],
  ['its failure', [renewalCard.request(order), renewalCard.failure()], { loading: false }],
  ['an emergency order', [orderCardChild.request(order)], { loading: true }],
  ['its success', [orderCardChild.request(order), orderCardChild.success([])], { loading: false }],
  ['a delivery record asked', [deliveryAddress.request(delivery)], { loadingDeliveryAddress: true }],
  [
    'a delivery record loaded',
    [deliveryAddress.request(delivery), deliveryAddress.success({ cardDelivery: record('COMPANY') })],
    { loadingDeliveryAddress: false, cardDelivery: record('COMPANY') },
  ],
  [
    'an emergency record loaded',
    [
      deliveryCardChildAddress.request(delivery),
      deliveryCardChildAddress.success({ cardDelivery: record('HOME') }),
    ],
    { loadingDeliveryAddress: false, cardDelivery: record('HOME') },
  ],
  [
    'a record failed after one loaded: the last one stays',
    [
      deliveryAddress.success({ cardDelivery: record('COMPANY') }),
      deliveryCardChildAddress.request(delivery),
      deliveryCardChildAddress.failure(),
    ],
    { loadingDeliveryAddress: false, cardDelivery: record('COMPANY') },
  ],
  [
    'a success without a record',
    [deliveryAddress.success({ cardDelivery: record('COMPANY') }), deliveryAddress.success()],
    { cardDelivery: initialCardOppositionState.cardDelivery },
  ],
  [
    'a sign-out during an order, with an address loaded',
    [deliveryAddress.success({ cardDelivery: record('HOME') }), renewalCard.request(order), actions.logOut()],
    initialCardOppositionState,
  ],
  [
    'an expired sign-in during a load',
    [deliveryAddress.request(delivery), actions.unauthorized()],
    initialCardOppositionState,
  ],
  ['anything else', [actions.loadWalletData.request()], initialCardOppositionState],
] as [string, Action[], object][])('after %s', (_name, list, expected) => {
  // toMatchObject compares just the fields a row names: { loading: true } says nothing of the
  // delivery record. Rows that must prove a full reset expect the whole initial state instead.
  expect(after(...list)).toMatchObject(expected);
});

import type { Action } from '@reduxjs/toolkit';

import { actions } from '@/core/actions';

import { initialXPayState, type CardEnrolmentData, type EnrolmentLoad, type XPayState } from './XPayState';

const { loadCardAddress, loadCardXPayData, loadApayTokens, logOut, unauthorized, clearStore } = actions;

function withLoad<K extends keyof CardEnrolmentData>(
  state: XPayState,
  card: string,
  kind: K,
  load: NonNullable<CardEnrolmentData[K]>,
  loading: boolean,
): XPayState {
  return { loading, cards: { ...state.cards, [card]: { ...state.cards[card], [kind]: load } } };
}

const LOADING = { status: 'loading' } as const;
const FAILED = { status: 'failed' } as const;
const loaded = <T>(value: T): EnrolmentLoad<T> => ({ status: 'loaded', value });

/**
 * A request forgets that card's earlier answer of its kind: a screen that waits for it must not take an
 * older one, nor a failure leave an older one in its place. Each success keeps the body object itself,
 * so an answer equal to the previous one is still a new value (the Apple Pay screen forwards each one).
 * Nothing outlives the holder's session.
 */
export function xpayReducer(state: XPayState = initialXPayState, action: Action): XPayState {
  if (loadCardAddress.request.match(action))
    return withLoad(state, action.payload.issue_number_id, 'address', LOADING, true);
  if (loadCardAddress.success.match(action))
    return withLoad(state, action.payload.issue_number_id, 'address', loaded(action.payload.address), false);
  if (loadCardAddress.failure.match(action))
    return withLoad(state, action.payload.issue_number_id, 'address', FAILED, false);

  if (loadCardXPayData.request.match(action))
    return withLoad(state, action.payload.issue_number_id, 'xPayOPC', LOADING, true);
  if (loadCardXPayData.success.match(action))
    return withLoad(state, action.payload.issue_number_id, 'xPayOPC', loaded(action.payload.xPayOPC), false);
  if (loadCardXPayData.failure.match(action))
    return withLoad(state, action.payload.issue_number_id, 'xPayOPC', FAILED, false);

  if (loadApayTokens.request.match(action))
    return withLoad(state, action.payload.issue_number_id, 'aPayResponse', LOADING, true);
  if (loadApayTokens.success.match(action))
    return withLoad(
      state,
      action.payload.issue_number_id,
      'aPayResponse',
      loaded(action.payload.aPayResponse),
      false,
    );
  if (loadApayTokens.failure.match(action))
    return withLoad(state, action.payload.issue_number_id, 'aPayResponse', FAILED, false);

  if (logOut.match(action) || unauthorized.match(action) || clearStore.success.match(action))
    return initialXPayState;
  return state;
}

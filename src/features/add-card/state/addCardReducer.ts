import type { Action } from 'redux';

import { actions } from '@/core/actions';
import { NavigationActionType } from '@/core/router';

import type { AddCardState, CardTypeItem } from './AddCardState';
import { initialAddCardState } from './initialAddCardState';

/** Not stored and never reset: the picked type outlives a sign-out. */
export function addCardReducer(state: AddCardState = initialAddCardState, action: Action): AddCardState {
  if (actions.listCardsTypeToAdd.request.match(action)) return { ...state, loadingCardTypeToAdd: true };
  if (actions.listCardsTypeToAdd.success.match(action)) {
    return {
      ...state,
      listCardsType: [...(action.payload as readonly CardTypeItem[])],
      loadingCardTypeToAdd: false,
    };
  }
  if (actions.listCardsTypeToAdd.failure.match(action)) return { ...state, loadingCardTypeToAdd: false };
  // A navigation abandons a pending load without an answer: the wallet's loader must not wait for one.
  if (action.type === NavigationActionType.NAVIGATE && state.loadingCardTypeToAdd) {
    return { ...state, loadingCardTypeToAdd: false };
  }
  if (actions.setCurrentSelectedCard.match(action)) {
    return { ...state, currentSelectedCard: action.payload as CardTypeItem };
  }
  return state;
}

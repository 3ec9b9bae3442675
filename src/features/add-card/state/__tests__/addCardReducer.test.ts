/*
 * Runs the reducer one action at a time against a frozen slice holding one loaded card type, with
 * a load already pending. Each row names only the fields its action should change, and everything
 * else must come back as it was. A last test reads the slice the reducer starts from when it has
 * no state yet.
 */
import { actions } from '@/core/actions';
import { NavigationActions } from '@/core/router';
import { deepFreeze } from '@/test/deepFreeze';

import type { AddCardState, CardTypeItem } from '../AddCardState';
import { addCardReducer } from '../addCardReducer';
import { initialAddCardState } from '../initialAddCardState';

const item = (type: CardTypeItem['type']) => ({
  ...initialAddCardState.currentSelectedCard,
  uuid: type,
  type,
});
/**
 * Deep-frozen, so a reducer that wrote into the list or the picked card, rather than copying,
 * would not get its change through.
 */
const loaded: AddCardState = deepFreeze({ ...initialAddCardState, listCardsType: [item('3C')] });

describe('addCardReducer', () => {
  test.each`
    action                                                                    | expected
    ${actions.listCardsTypeToAdd.request()}                                   | ${{ loadingCardTypeToAdd: true }}
    ${actions.listCardsTypeToAdd.success([item('HYB'), item('4C')] as never)} | ${{ listCardsType: [item('HYB'), item('4C')], loadingCardTypeToAdd: false }}
    ${actions.listCardsTypeToAdd.failure()}                                   | ${{ listCardsType: [item('3C')], loadingCardTypeToAdd: false }}
    ${actions.setCurrentSelectedCard(item('HYB'))}                            | ${{ currentSelectedCard: item('HYB') }}
    ${actions.enrollmentCard.failure()}                                       | ${{}}
    ${actions.logOut()}                                                       | ${{}}
    ${NavigationActions.navigate({ routeName: 'CardTrackingScreen' })}        | ${{ loadingCardTypeToAdd: false }}
  `('$action.type', ({ action, expected }) => {
    // Since the flag starts true, a row that leaves it out proves the load is still pending
    // afterwards: picking HYB or signing out does not end it, while a navigation does.
    expect(addCardReducer({ ...loaded, loadingCardTypeToAdd: true }, action)).toEqual({
      ...loaded,
      loadingCardTypeToAdd: true,
      ...expected,
    });
  });

  test('starts on the built-in meal card, asking for 16 digits', () => {
    const { currentSelectedCard } = addCardReducer(undefined, { type: '@@INIT' });
    expect(currentSelectedCard).toMatchObject({
      type: '4C',
      name: 'VAXODejeuner',
      nextStep: '',
      position: 0,
    });
    expect(currentSelectedCard.uuid).toBeUndefined();
    expect(currentSelectedCard.enrollmentParameters.valueLength).toBe('16');
  });
});

/*
 * Runs short action sequences through the banner reducer and compares the final slice. Each state
 * is frozen before it is passed in, so a reducer that wrote to it would throw instead of passing
 * unnoticed.
 */
import type { Action } from 'redux';

import { actions } from '@/core/actions';

import { handleErrorBannerApiReducer } from '../handleErrorBannerApiReducer';

/**
 * Folds the actions from left to right: setting 'x' and then 'y' goes from { error: true,
 * textError: 'x' } to { error: true, textError: 'y' }.
 */
const reduce = (...steps: Action[]) =>
  steps.reduce((state, action) => handleErrorBannerApiReducer(Object.freeze(state), action), {
    error: false,
    textError: '',
  });

describe('handleErrorBannerApiReducer', () => {
  test.each([
    ['starts with no error', [], { error: false, textError: '' }],
    [
      'shows the server text',
      [actions.setErrorApi('Adresse e-mail déjà utilisée')],
      { error: true, textError: 'Adresse e-mail déjà utilisée' },
    ],
    [
      'a second error replaces the text',
      [actions.setErrorApi('x'), actions.setErrorApi('y')],
      { error: true, textError: 'y' },
    ],
    [
      'a reset clears it',
      [actions.setErrorApi('x'), actions.resetErrorApi()],
      { error: false, textError: '' },
    ],
  ])('%s', (_name, steps, expected) => {
    expect(reduce(...steps)).toEqual(expected);
  });

  test('other actions leave the slice as it is', () => {
    const state = Object.freeze({ error: true, textError: 'x' });
    // `toBe` asks for the same object, not an equal copy: a new object for an unrelated action
    // would look like a change to whoever compares slices by reference.
    expect(handleErrorBannerApiReducer(state, actions.acknowledgeMessage('toast'))).toBe(state);
    // An undefined state is how Redux asks a reducer for its initial value.
    expect(handleErrorBannerApiReducer(undefined, { type: '@@INIT' })).toEqual({
      error: false,
      textError: '',
    });
  });
});

/*
 * Tests the two halves of a toast's life apart: the reducer that keeps or clears it, and the epic
 * that sends its expiry. The epic runs on RxJS's virtual clock, so its 5000 ms pass without
 * waiting and emissions are compared to the exact millisecond.
 */
import type { Action } from 'redux';
import { StateObservable } from 'redux-observable';
import { Subject } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';

import { actions } from '@/core/actions';
import type { Toast } from '@/core/actions/payloadTypes';

import { messagingReducer, type MessagingState } from '../messagingReducer';
import { showMessageEpic } from '../showMessageEpic';

const first: Toast = { intent: 'danger', message: 'Un problème est survenu, réessayez plus tard' };
const second: Toast = { intent: 'success', message: 'Carte bloquée' };

describe('messagingReducer', () => {
  // Frozen, so a reducer that wrote into its state instead of returning a new one would throw.
  const shown: MessagingState = Object.freeze({ toast: first });

  // `toEqual` takes a key set to undefined as equal to a missing one, so these cases don't tell a
  // cleared tag from one never set.
  test.each([
    [
      'a new message replaces the one shown',
      shown,
      actions.showMessage({ toast: second }),
      { toast: second },
    ],
    ['a tap clears the toast', shown, actions.acknowledgeMessage('toast'), { toast: undefined }],
    ['the expiry clears the toast', shown, actions.expireMessage('toast'), { toast: undefined }],
    ['a tap with no toast shows nothing', Object.freeze({}), actions.acknowledgeMessage('toast'), {}],
    [
      'clearing another tag keeps the toast',
      shown,
      actions.expireMessage('pushNotification'),
      { toast: first, pushNotification: undefined },
    ],
  ])('%s', (_name, state, action, expected) => {
    expect(messagingReducer(state, action)).toEqual(expected);
  });

  test('starts empty and leaves the slice as it is for other actions', () => {
    expect(messagingReducer(undefined, { type: '@@INIT' })).toEqual({});
    // `toBe` asks for the very same object, so an unrelated action gives subscribers no new slice.
    expect(messagingReducer(shown, actions.resetErrorApi())).toBe(shown);
  });
});

describe('showMessageEpic', () => {
  const values: Record<string, Action> = {
    a: actions.showMessage({ toast: first }),
    b: actions.showMessage({ toast: second }),
    k: actions.acknowledgeMessage('toast'),
    p: actions.acknowledgeMessage('pushNotification'),
    e: actions.expireMessage('toast'),
  };

  // The state stream never emits and the dependencies are empty: the epic has only its actions to
  // work from. An empty `expected` means that nothing is sent.
  function run(input: string, expected: string) {
    new TestScheduler((actual, wanted) => expect(actual).toEqual(wanted)).run(({ hot, expectObservable }) => {
      const action$ = hot(input, values);
      const state$ = new StateObservable<unknown>(new Subject(), {});
      expectObservable(showMessageEpic(action$, state$, {})).toBe(expected, values);
    });
  }

  // A letter itself takes 1 ms, hence the odd gaps: in 'a 2999ms b' the second toast comes at 3000
  // ms and its expiry at 8000, written '3000ms 5000ms e'.
  test.each([
    ['a toast expires 5000 ms after it was shown', 'a', '5000ms e'],
    // The first toast's expiry (at 5000 ms) never fires: the second one's comes 5000 ms after it.
    ['a second toast 3 s later restarts the time', 'a 2999ms b', '3000ms 5000ms e'],
    ['the same message twice restarts the time', 'a 999ms a', '1000ms 5000ms e'],
    ['a tap drops the expiry', 'a 999ms k', ''],
    ['a tap before any toast does not stop later ones', 'k 999ms a', '1000ms 5000ms e'],
    ['a tap on another tag keeps the expiry', 'a 999ms p', '5000ms e'],
    ['a toast after a tap expires in full', 'a 999ms k 999ms b', '2000ms 5000ms e'],
  ])('%s', (_name, input, expected) => run(input, expected));
});

/*
 * Checks the queue of modals by folding lists of actions through the reducer from a frozen empty
 * state. The first entry is the modal on screen, so the tests cover what may enter the queue, in
 * what order entries leave it, and which survive a sign-out.
 */
import type { Action } from 'redux';

import { deepFreeze } from '@/test/deepFreeze';

import { actions } from '../../actions';
import { exceptionModalInitialState, exceptionModalReducer } from '../exceptionModalReducer';

const notification = {
  modalRef: 'USER_NOTIF' as const,
  message: 'Votre carte arrive',
  date: '2026-03-05T14:07:00Z',
};
const reduce = (...list: Action[]) =>
  list.reduce(exceptionModalReducer, deepFreeze(exceptionModalInitialState)).queue;

describe('exceptionModalReducer', () => {
  test.each([
    ['TIME_OUT', actions.openExceptionModal('TIME_OUT'), { modalRef: 'TIME_OUT' }],
    ['OFF_LINE', actions.openExceptionModal('OFF_LINE'), { modalRef: 'OFF_LINE' }],
    ['UPDATE_APP', actions.openExceptionModal('UPDATE_APP'), { modalRef: 'UPDATE_APP' }],
    ['USER_NOTIF', actions.openExceptionModal2(notification), notification],
  ])('opens %s once, however often asked, and closes it', (ref, open, shown) => {
    expect(reduce(open, open)).toEqual([shown]);
    expect(reduce(open, open, actions.closeExceptionModal(ref))).toEqual([]);
  });

  it('shows one modal at a time, the next once the first is closed', () => {
    // Traced: TIME_OUT, then TIME_OUT and OFF_LINE; the third open adds nothing, and the close
    // leaves OFF_LINE. Had the repeat been queued, TIME_OUT would come back after it.
    const queue = reduce(
      actions.openExceptionModal('TIME_OUT'),
      actions.openExceptionModal('OFF_LINE'),
      actions.openExceptionModal('TIME_OUT'),
      actions.closeExceptionModal('TIME_OUT'),
    );
    expect(queue).toEqual([{ modalRef: 'OFF_LINE' }]);
  });

  it('keeps a network modal across a sign-out, and no notification of the holder', () => {
    const queue = reduce(
      actions.openExceptionModal2(notification),
      actions.openExceptionModal('TIME_OUT'),
      actions.logOut(),
    );
    expect(queue).toEqual([{ modalRef: 'TIME_OUT' }]);
  });

  test.each([
    ['an open without a reference', { type: actions.openExceptionModal.type }],
    ['a notification without a payload', { type: actions.openExceptionModal2.type }],
    ['a close of a modal not shown', actions.closeExceptionModal('UPDATE_APP')],
    ['a sign-out without a notification', actions.logOut()],
  ])('changes nothing for %s', (_case, action) => {
    const state = deepFreeze({ queue: [{ modalRef: 'TIME_OUT' as const }] });
    // `toBe` compares references: an action without effect has to return the very same state, so
    // that a reader comparing by reference sees no change.
    expect(exceptionModalReducer(state, action)).toBe(state);
  });
});

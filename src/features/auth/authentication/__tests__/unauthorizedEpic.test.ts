/*
 * Feeds `unauthorizedEpic` a marble timeline of expiries and checks that each one gives its own
 * warning toast, with no merging of repeats.
 */
import type { Action } from '@reduxjs/toolkit';
import { TestScheduler } from 'rxjs/testing';

import { actions } from '@/core/actions';
import { dependencies, fakeApi } from '@/test/fakeApi';
import { stateOf } from '@/test/walletFixtures';

import { unauthorizedEpic } from '../unauthorizedEpic';

describe('unauthorizedEpic', () => {
  it('tells every expiry, also several in a row', () => {
    const scheduler = new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
    scheduler.run(({ hot, expectObservable }) => {
      // One expiry comes at frame 0 and two together at frame 1; the ordinary sign-out at frame 6
      // must give no toast.
      const action$ = hot<Action>('u(uu)-l', { u: actions.unauthorized(), l: actions.logOut() });
      expectObservable(unauthorizedEpic(action$, stateOf(), dependencies(fakeApi({})))).toBe('t(tt)', {
        t: actions.showMessage({ toast: { intent: 'warning', message: 'Votre session a expiré' } }),
      });
    });
  });
});

import type { Middleware } from 'redux';

import { actions } from '@/core/actions';

/**
 * The actions after which the stored sign-in must be on the device at once: a sign-in, which opens the
 * wallet (a reload right after must find the holder signed in), and the sign-outs, after which the
 * holder's slices are empty.
 */
const SESSION_CHANGES = [
  actions.logIn2.success,
  actions.logOut,
  actions.unauthorized,
  actions.clearStore.success,
];

/**
 * Calls `flush` once a sign-in or sign-out has been dispatched (in a microtask: the flush is an action of
 * its own, which must not come between the change and the epics; the microtask still runs before the
 * screen it opens is painted). A record written at most every so often (`writeEveryMs`), and even one
 * written at each change, is otherwise written a few ticks later.
 */
export function flushAfterSignInOrOut(flush: () => void): Middleware {
  return () => (next) => (action) => {
    const result = next(action);
    if (SESSION_CHANGES.some((change) => change.match(action))) void Promise.resolve().then(flush);
    return result;
  };
}

import type { Middleware } from 'redux';

import { actions } from '../actions';

/** The actions after which the holder's slices are empty. */
const SIGN_OUTS = [actions.logOut, actions.unauthorized, actions.clearStore.success];

/**
 * Calls `flush` once a sign-out has been dispatched (in a microtask: the flush is an action of its own,
 * which must not come between the sign-out and the epics): a record written at most every so often
 * (`writeEveryMs`) must not keep the signed-out holder's data on the device until its next write.
 */
export function flushAfterSignOut(flush: () => void): Middleware {
  return () => (next) => (action) => {
    const result = next(action);
    if (SIGN_OUTS.some((signOut) => signOut.match(action))) void Promise.resolve().then(flush);
    return result;
  };
}

/**
 * A store of the app's slices (without persistence) and the given epics, for tests that
 * check what those actions do to the state and the order in which they arrive.
 */
import { type Action, combineReducers, configureStore, type Middleware, Tuple } from '@reduxjs/toolkit';
import { combineEpics, createEpicMiddleware } from 'redux-observable';

import type { EpicDependencies } from '@/app/entry/EpicDependencies';
import type { AppEpic } from '@/app/store/AppEpic';
import { type RootState, sliceReducers } from '@/app/store/sliceReducers';
import { authenticationReducer } from '@/features/auth/authentication/authenticationReducer';
import type { AuthenticationState } from '@/features/auth/authentication/AuthenticationState';

export function walletStore(
  dependencies: EpicDependencies,
  epics: AppEpic[],
  authentication?: Partial<AuthenticationState>,
) {
  const seen: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as Action);
    return next(action);
  };
  const reducer = combineReducers(sliceReducers);
  const epicMiddleware = createEpicMiddleware<Action, Action, RootState, EpicDependencies>({ dependencies });
  const store = configureStore({
    reducer,
    preloadedState: authentication
      ? { authentication: { ...authenticationReducer(undefined, { type: '@@init' }), ...authentication } }
      : undefined,
    middleware: () => new Tuple(epicMiddleware, record),
  });
  epicMiddleware.run(combineEpics(...epics));
  /** Dispatches `request` and waits for the first action after it that `done` matches (a real peer's pace). */
  const answer = (request: Action, done: (action: Action) => boolean, timeoutMs = 8000) =>
    new Promise<Action>((resolve, reject) => {
      const from = seen.length;
      const timer = setTimeout(() => reject(new Error(`no answer to ${request.type}`)), timeoutMs);
      const unsubscribe = store.subscribe(() => {
        const found = seen.slice(from).find(done);
        if (!found) return;
        clearTimeout(timer);
        unsubscribe();
        resolve(found);
      });
      store.dispatch(request);
    });
  return { store, seen, answer, types: () => seen.map((action) => action.type) };
}

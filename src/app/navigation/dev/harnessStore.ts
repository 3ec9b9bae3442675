import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { sliceReducers } from '../../store/sliceReducers';

/**
 * A bare store (the app's slices, no epics, nothing persisted) for the tree drawn outside the app:
 * screens that read the store can be drawn, and what they dispatch changes only this store. It counts
 * as signed in, without a user record, so that the wallet's signed-in parts can be drawn.
 */
export function createHarnessStore() {
  const reducer = combineReducers(sliceReducers);
  const initial = reducer(undefined, { type: 'INIT' });
  return configureStore({
    reducer,
    preloadedState: {
      ...initial,
      authentication: { ...initial.authentication, status: 'loggedIn' as const },
    },
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

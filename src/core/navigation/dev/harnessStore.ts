import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { sliceReducers } from '../../store/sliceReducers';

/**
 * A bare store (the app's slices, no epics, nothing persisted) for the tree drawn outside the app:
 * screens that read the store can be drawn, and what they dispatch changes only this store.
 */
export function createHarnessStore() {
  return configureStore({
    reducer: combineReducers(sliceReducers),
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

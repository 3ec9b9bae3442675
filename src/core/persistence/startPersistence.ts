import { AppState } from 'react-native';
import type { Store } from 'redux';
import { persistStore } from 'redux-persist';

import type { PersistenceHandle } from './PersistenceHandle';

/**
 * Starts restoring every record into the store; the handle reports when they are all back. Whatever a
 * record has still to write (`writeEveryMs`) is written as soon as the app leaves the foreground, where
 * it may be closed: in a browser, when the page is hidden, which it also is when it is left or reloaded.
 */
export function startPersistence(store: Store): PersistenceHandle {
  const persistor = persistStore(store);
  AppState.addEventListener('change', (state) => {
    if (state !== 'active') void persistor.flush();
  });
  return persistor;
}

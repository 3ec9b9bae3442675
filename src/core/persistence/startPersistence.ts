import type { Store } from 'redux';
import { persistStore } from 'redux-persist';

import type { PersistenceHandle } from './PersistenceHandle';

/** Starts restoring every record into the store; the handle reports when they are all back. */
export function startPersistence(store: Store): PersistenceHandle {
  return persistStore(store);
}

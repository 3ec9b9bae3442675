export { createPersistedRootReducer } from './createPersistedRootReducer';
export { PersistenceGate } from './PersistenceGate';
export type { PersistenceHandle } from './PersistenceHandle';
export type { KeyValueStorage } from './KeyValueStorage';
export type { SlicePersistence } from './SlicePersistence';
export { startPersistence } from './startPersistence';
export { storedSlices } from './storedSlices';

// How slices outlive the run: the description a slice gives of what it keeps, the stored records, the
// gate that holds the app until they are back. The store wiring assembles the app's own slices.
export { PersistenceGate } from './PersistenceGate';
export type { PersistenceHandle } from './PersistenceHandle';
export type { KeyValueStorage } from './KeyValueStorage';
export { readStoredFields, restoreStoredFields } from './restoreStoredFields';
export type { SlicePersistence } from './SlicePersistence';
export { isRecord, type StoredRecord } from './StoredRecord';
export { startPersistence } from './startPersistence';

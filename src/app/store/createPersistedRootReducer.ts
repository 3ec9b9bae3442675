// The one place that knows redux-persist: the rest of the app sees reducers, a handle and a gate.
//
// Layout of a record: redux-persist's own, under "persist:" + key: a JSON object whose fields are the
// stored fields, each as its own JSON text, with `_persist` holding the version that wrote it.
//
// The `checkVersion` slice is stored twice: in its own record and inside "root". Its own record wins:
// it is the one written for that slice alone. The root copy is put back only when the slice's own
// record brought nothing back, whichever of the two records is read first.
import { combineReducers, type Reducer, type ReducersMapObject } from 'redux';
import {
  createMigrate,
  createTransform,
  type MigrationManifest,
  persistReducer,
  type PersistConfig,
} from 'redux-persist';

import {
  isRecord,
  type KeyValueStorage,
  readStoredFields,
  restoreStoredFields,
  type SlicePersistence,
} from '@/core/persistence';

import { rootMigrations } from './rootMigrations';
import { storedSlices } from './storedSlices';

type StoredSliceName = keyof typeof storedSlices;

/**
 * The storage, with each write of the slice's record passed through its `beforeWrite`: redux-persist
 * rewrites only the fields that changed, so a field left unchanged in the slice is dropped here.
 */
function rewritingStorage(persistence: SlicePersistence, storage: KeyValueStorage): KeyValueStorage {
  const { beforeWrite } = persistence;
  if (!beforeWrite) return storage;
  const recordKey = `persist:${persistence.key}`;
  return {
    getItem: (key) => storage.getItem(key),
    removeItem: (key) => storage.removeItem(key),
    setItem: (key, value) => {
      if (key !== recordKey) return storage.setItem(key, value);
      const layout = JSON.parse(value) as Record<string, string>;
      const { _persist: bookkeeping, ...texts } = layout;
      const fields = Object.fromEntries(
        Object.entries(texts).map(([name, text]) => [name, JSON.parse(text) as unknown]),
      );
      const written: Record<string, string> = {};
      for (const [name, field] of Object.entries(beforeWrite(fields))) {
        if (field !== undefined) written[name] = JSON.stringify(field);
      }
      if (bookkeeping !== undefined) written._persist = bookkeeping;
      return storage.setItem(key, JSON.stringify(written));
    },
  };
}

function sliceConfig(persistence: SlicePersistence, storage: KeyValueStorage, onRestored?: () => void) {
  return {
    key: persistence.key,
    storage: rewritingStorage(persistence, storage),
    version: persistence.version,
    whitelist: [...persistence.fields],
    migrate: persistence.migrations
      ? createMigrate(persistence.migrations as unknown as MigrationManifest, { debug: false })
      : undefined,
    stateReconciler: restoreStoredFields(persistence, onRestored),
    throttle: persistence.writeEveryMs,
  } as PersistConfig<unknown>;
}

// Inside "root" the slice is written without the bookkeeping of its own record.
const withoutOwnBookkeeping = createTransform(
  (slice: unknown) => {
    if (!isRecord(slice)) return slice;
    const { _persist: _own, ...fields } = slice;
    return fields;
  },
  (slice: unknown) => slice,
  { whitelist: ['checkVersion'] },
);

export function createPersistedRootReducer<S extends object>(
  slices: ReducersMapObject<S>,
  storage: KeyValueStorage,
): Reducer {
  let checkVersionRestored = false;
  const wrapped: Record<string, Reducer> = {};
  for (const [name, reducer] of Object.entries(slices) as [string, Reducer][]) {
    const persistence = storedSlices[name as StoredSliceName] as SlicePersistence | undefined;
    if (!persistence) {
      wrapped[name] = reducer;
      continue;
    }
    const onRestored = name === 'checkVersion' ? () => (checkVersionRestored = true) : undefined;
    wrapped[name] = persistReducer(sliceConfig(persistence, storage, onRestored), reducer) as Reducer;
  }

  const rootConfig = {
    key: 'root',
    storage,
    version: 0,
    whitelist: ['checkVersion'],
    transforms: [withoutOwnBookkeeping],
    migrate: createMigrate(rootMigrations as unknown as MigrationManifest, { debug: false }),
    stateReconciler: (inbound: unknown, _original: unknown, reduced: Record<string, unknown>) => {
      if (checkVersionRestored || !isRecord(inbound)) return reduced;
      const fields = readStoredFields(storedSlices.checkVersion, inbound.checkVersion);
      if (!fields) return reduced;
      return { ...reduced, checkVersion: { ...(reduced.checkVersion as object), ...fields } };
    },
  } as PersistConfig<unknown>;

  return persistReducer(rootConfig, combineReducers(wrapped) as Reducer) as Reducer;
}

import type { SlicePersistence } from './SlicePersistence';
import { isRecord, type StoredRecord } from './StoredRecord';

/** The stored fields a record holds, transformed and checked; undefined when the record must be dropped. */
export function readStoredFields(persistence: SlicePersistence, inbound: unknown): StoredRecord | undefined {
  if (!isRecord(inbound)) return undefined;
  try {
    // Only the listed fields: storage gives back whatever a record holds, listed or not.
    const picked: StoredRecord = {};
    for (const field of persistence.fields) if (field in inbound) picked[field] = inbound[field];
    const fields = persistence.restore ? persistence.restore(picked) : picked;
    return (persistence.isValid ?? (() => true))(fields) ? fields : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Puts a slice's stored fields back over its current value. It runs inside the reducer, so it must not
 * throw: a record it cannot read leaves the slice as it is.
 */
export function restoreStoredFields(persistence: SlicePersistence, onRestored: () => void = () => undefined) {
  return <S extends object>(inbound: unknown, _original: unknown, reduced: S): S => {
    const fields = readStoredFields(persistence, inbound);
    if (!fields) return reduced;
    onRestored();
    return { ...reduced, ...fields };
  };
}

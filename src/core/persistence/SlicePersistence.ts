import type { StoredRecord } from './StoredRecord';

/** How one slice outlives the run: under which key, which of its fields, and how old records are read. */
export interface SlicePersistence {
  key: string;
  /** Absent: the records carry no version number. */
  version?: number;
  /** The only fields written, and the only ones put back. */
  fields: readonly string[];
  /**
   * At most one write of the record per this many milliseconds, each with every change made since the
   * last. Absent: each change is written at once. Pending changes are written at once when the app
   * leaves the foreground and after a sign-out (`flushAfterSignInOrOut`).
   */
  writeEveryMs?: number;
  /** By the version each brings a record up to; run in ascending order. */
  migrations?: Readonly<Record<number, (record: StoredRecord) => StoredRecord>>;
  /**
   * Applied to the fields at each write, after the field list: what the record must not keep in the
   * slice's present state (a signed-out holder's personal data), though the slice itself still holds it.
   */
  beforeWrite?: (fields: StoredRecord) => StoredRecord;
  /** Applied to the stored fields on restore only, after the migrations. */
  restore?: (fields: StoredRecord) => StoredRecord;
  /**
   * The slice's shape check: a restored record it refuses is dropped and the slice keeps its initial
   * value, rather than handing a reducer values it would crash on at every launch.
   */
  isValid?: (fields: StoredRecord) => boolean;
}

import type { CrashlyticsClient } from './CrashlyticsClient';

export type CrashlyticsRecord =
  | { kind: 'log'; line: string }
  | { kind: 'error'; error: Error }
  | { kind: 'attribute'; name: string; value: string }
  | { kind: 'userId'; id: string | undefined };

export interface RecordingCrashlytics extends CrashlyticsClient {
  /** What the app sent, oldest first. */
  records(): readonly CrashlyticsRecord[];
  clear(): void;
}

// Every dispatched action writes a line: keep the recent past only, like the vendor's own log does.
const LIMIT = 1000;

/**
 * The vendor's SDK needs native project files this build does not have, so the app talks to a recorder
 * that keeps what it was sent: tests read it, and the real SDK can take its place behind the same port.
 */
export function createRecordingCrashlytics(): RecordingCrashlytics {
  let kept: CrashlyticsRecord[] = [];
  const keep = (record: CrashlyticsRecord) => {
    kept.push(record);
    if (kept.length > LIMIT) kept = kept.slice(-LIMIT);
  };
  return {
    log: (line) => keep({ kind: 'log', line }),
    recordError: (error) => keep({ kind: 'error', error }),
    setAttribute: (name, value) => keep({ kind: 'attribute', name, value }),
    setAttributes: (record) =>
      Object.entries(record).forEach(([name, value]) => keep({ kind: 'attribute', name, value })),
    setUserId: (id) => keep({ kind: 'userId', id }),
    records: () => kept,
    clear: () => {
      kept = [];
    },
  };
}

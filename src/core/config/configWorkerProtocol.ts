import type { ConfigRow, ConfigTable } from './ConfigDatabase';

/** What the page asks of the configuration database's worker. */
export type ConfigWorkerRequest =
  | { id: number; type: 'open'; wasmUrl: string; databaseUrl: string; hexKey: string }
  | { id: number; type: 'read'; table: ConfigTable };

/**
 * What the exported page tells its early worker before the app runs: where SQLite's WebAssembly and the
 * file are, so that both load while the bundle downloads. It has no answer; an open of the same
 * addresses takes what it started, with its outcome.
 */
export type ConfigWorkerPrefetch = { type: 'prefetch'; wasmUrl: string; databaseUrl: string };

/** The worker's answer to the request of the same id. */
export type ConfigWorkerAnswer =
  { id: number; ok: true; rows?: ConfigRow[] } | { id: number; ok: false; error: string };

/** The id of the worker's first message, its word that its script runs. */
export const WORKER_STARTED = 0;

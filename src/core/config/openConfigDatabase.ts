// Web: SQLite compiled to WebAssembly reads the shipped file in a worker of its own (see
// configDatabaseWorker.ts). The worker starts, and the key derivation with it, as soon as this module is
// evaluated: the entry imports it first, so that the database is being opened while the rest of the app
// evaluates.
import { Asset } from 'expo-asset';

import type { ConfigDatabase, ConfigRow, ConfigTable, OpenConfigDatabase } from './ConfigDatabase';
import { assertConfigDbHexKey, configDbHexKey } from './configDbKey';
import { WORKER_STARTED, type ConfigWorkerAnswer, type ConfigWorkerRequest } from './configWorkerProtocol';
import { configTables } from './databases';

/* eslint-disable @typescript-eslint/no-require-imports */
const WASM_ASSET = require('@evolu/sqlite-wasm/sqlite3.wasm');

const DATABASE_ASSET = require('../../../assets/configs.db');
/* eslint-enable @typescript-eslint/no-require-imports */

/** Past this, a request to the worker fails rather than leave the start waiting. */
const ANSWER_TIMEOUT_MS = 20_000;
/** The longest the app's start waits for the worker to be running (see `configDatabaseStarted`). */
const START_WAIT_MS = 300;

type Body<T> = T extends unknown ? Omit<T, 'id'> : never;

const absolute = (moduleId: number) => new URL(Asset.fromModule(moduleId).uri, location.href).href;

/** A worker that the exported page started before the bundle, with what it said meanwhile. */
type EarlyWorker = { worker: Worker; events: Event[] };

/**
 * The worker the page started, once: the export writes its start into the page, so that it runs while
 * the bundle downloads and evaluates (scripts/startConfigWorkerEarly.ts). Absent from a page without
 * it; one that has already failed is dropped, and the session starts its own, whose failure it hears.
 */
function takeEarlyWorker(): { worker: Worker; messages: MessageEvent[] } | undefined {
  const page = globalThis as { __configDatabaseWorker?: EarlyWorker };
  const early = page.__configDatabaseWorker;
  delete page.__configDatabaseWorker;
  if (!early) return undefined;
  if (early.events.some((event) => !(event instanceof MessageEvent))) {
    early.worker.terminate();
    return undefined;
  }
  return { worker: early.worker, messages: early.events as MessageEvent[] };
}

/** One worker with the database opened under one key; requests are answered in any order, by id. */
class ConfigDatabaseSession {
  private readonly adopted = takeEarlyWorker();
  private readonly worker =
    this.adopted?.worker ??
    new Worker(new URL('./configDatabaseWorker.ts', import.meta.url), {
      type: 'module',
    });
  private readonly pending = new Map<number, (answer: ConfigWorkerAnswer) => void>();
  private readonly early = new Map<ConfigTable, Promise<ConfigRow[]>>();
  private lastId = WORKER_STARTED;
  private markStarted: () => void = () => undefined;
  /** Settles once the worker's script runs (or fails to). */
  readonly started = new Promise<void>((resolve) => (this.markStarted = resolve));
  readonly opened: Promise<void>;

  constructor(readonly hexKey: string) {
    this.worker.onmessage = ({ data }: MessageEvent<ConfigWorkerAnswer>) => {
      if (data.id === WORKER_STARTED) this.markStarted();
      else this.settle(data);
    };
    this.worker.onerror = (event) => {
      event.preventDefault();
      this.markStarted();
      for (const id of [...this.pending.keys()]) {
        this.settle({ id, ok: false, error: `The configuration worker failed: ${event.message}` });
      }
    };
    // What the page's early worker said before this session listened, in its order.
    for (const message of this.adopted?.messages.splice(0) ?? []) this.worker.onmessage(message);
    this.opened = this.ask({
      type: 'open',
      wasmUrl: absolute(WASM_ASSET),
      databaseUrl: absolute(DATABASE_ASSET),
      hexKey,
    }).then(() => undefined);
    // Seen by `openConfigDatabase`'s caller, not as an unhandled rejection.
    this.opened.catch(() => undefined);
    // Every table is asked for behind the open request: the answers come while the page still
    // evaluates, and the start's reads find them here instead of waiting for the worker in turn.
    for (const table of configTables) {
      const rows = this.ask({ type: 'read', table }).then((answer) => answer.rows ?? []);
      rows.catch(() => undefined);
      this.early.set(table, rows);
    }
  }

  /** Every row of `table`: the first time, the answer asked for at the start. */
  readRows(table: ConfigTable): Promise<ConfigRow[]> {
    const early = this.early.get(table);
    this.early.delete(table);
    return early ?? this.ask({ type: 'read', table }).then((answer) => answer.rows ?? []);
  }

  ask(body: Body<ConfigWorkerRequest>): Promise<ConfigWorkerAnswer & { ok: true }> {
    const id = ++this.lastId;
    return new Promise((resolve, reject) => {
      const timer = setTimeout(
        () => this.settle({ id, ok: false, error: 'The configuration database did not answer' }),
        ANSWER_TIMEOUT_MS,
      );
      this.pending.set(id, (answer) => {
        clearTimeout(timer);
        if (answer.ok) resolve(answer);
        else reject(new Error(answer.error));
      });
      this.worker.postMessage({ ...body, id } as ConfigWorkerRequest);
    });
  }

  end(): void {
    this.worker.terminate();
  }

  private settle(answer: ConfigWorkerAnswer): void {
    const done = this.pending.get(answer.id);
    this.pending.delete(answer.id);
    done?.(answer);
  }
}

function startSession(hexKey: string): ConfigDatabaseSession | undefined {
  try {
    return new ConfigDatabaseSession(hexKey);
  } catch {
    // No key in this build, or no workers: opening fails later with its own reason.
    return undefined;
  }
}

let started = (() => {
  try {
    return startSession(configDbHexKey());
  } catch {
    return undefined;
  }
})();

/** A promise settled in a task of its own, after those already queued. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Settles once the worker opening the database is running, within a short wait: the entry evaluates the
 * app's modules after it, so that the worker's start (which needs the page's main thread) is not held
 * behind their evaluation, and the key derivation overlaps it. It settles a task later than the worker's
 * word: the page hands the worker the messages posted before it ran (the open request) in a task queued
 * at that point, which an evaluation started in the same task would hold back.
 */
export function configDatabaseStarted(): Promise<void> {
  if (!started) return Promise.resolve();
  const waited = new Promise<void>((resolve) => setTimeout(resolve, START_WAIT_MS));
  return Promise.race([started.started.then(nextTask), waited]);
}

export const openConfigDatabase: OpenConfigDatabase = async (hexKey) => {
  assertConfigDbHexKey(hexKey);
  // The session started with the build's key serves once; another key, or a second open, starts anew.
  const session = started?.hexKey === hexKey ? started : startSession(hexKey);
  started = undefined;
  if (!session) throw new Error('The configuration database cannot be opened here');
  try {
    await session.opened;
  } catch (error) {
    session.end();
    throw error;
  }
  const database: ConfigDatabase = {
    readRows: (table) => session.readRows(table),
    // The worker holds the file in its own memory: ending it closes everything, with no round trip.
    close: async () => session.end(),
  };
  return database;
};

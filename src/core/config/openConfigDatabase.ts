// Web: SQLite compiled to WebAssembly reads the shipped file in a worker of its own (see
// configDatabaseWorker.ts). The worker starts, and the key derivation with it, as soon as this module is
// evaluated: the entry imports it first, so that the database is being opened while the rest of the app
// evaluates.
import { Asset } from 'expo-asset';

import type { ConfigDatabase, OpenConfigDatabase } from './ConfigDatabase';
import { configDbHexKey } from './configDbKey';
import type { ConfigWorkerAnswer, ConfigWorkerRequest } from './configWorkerProtocol';

/* eslint-disable @typescript-eslint/no-require-imports */
const WASM_ASSET = require('@evolu/sqlite-wasm/sqlite3.wasm');

const DATABASE_ASSET = require('../../../assets/configs.db');
/* eslint-enable @typescript-eslint/no-require-imports */

/** Past this, a request to the worker fails rather than leave the start waiting. */
const ANSWER_TIMEOUT_MS = 20_000;

type Body<T> = T extends unknown ? Omit<T, 'id'> : never;

const absolute = (moduleId: number) => new URL(Asset.fromModule(moduleId).uri, location.href).href;

/** One worker with the database opened under one key; requests are answered in any order, by id. */
class ConfigDatabaseSession {
  private readonly worker = new Worker(new URL('./configDatabaseWorker.ts', import.meta.url), {
    type: 'module',
  });
  private readonly pending = new Map<number, (answer: ConfigWorkerAnswer) => void>();
  private lastId = 0;
  readonly opened: Promise<void>;

  constructor(readonly hexKey: string) {
    this.worker.onmessage = ({ data }: MessageEvent<ConfigWorkerAnswer>) => this.settle(data);
    this.worker.onerror = (event) => {
      event.preventDefault();
      for (const id of [...this.pending.keys()]) {
        this.settle({ id, ok: false, error: `The configuration worker failed: ${event.message}` });
      }
    };
    this.opened = this.ask({
      type: 'open',
      wasmUrl: absolute(WASM_ASSET),
      databaseUrl: absolute(DATABASE_ASSET),
      hexKey,
    }).then(() => undefined);
    // Seen by `openConfigDatabase`'s caller, not as an unhandled rejection.
    this.opened.catch(() => undefined);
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

export const openConfigDatabase: OpenConfigDatabase = async (hexKey) => {
  if (!/^[0-9a-f]{40}$/i.test(hexKey)) throw new Error('The configuration database key is not 20 bytes');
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
    readRows: async (table) => (await session.ask({ type: 'read', table })).rows ?? [],
    close: async () => {
      await session.ask({ type: 'close' }).catch(() => undefined);
      session.end();
    },
  };
  return database;
};

// Web: the configuration database's worker. SQLite's WebAssembly build loads and the file downloads here,
// off the page's main thread, while the page evaluates the rest of the app.
import './workerImportMeta';
import sqlite3InitModule from '@evolu/sqlite-wasm';

import type { ConfigDatabase } from './ConfigDatabase';
import {
  WORKER_STARTED,
  type ConfigWorkerAnswer,
  type ConfigWorkerPrefetch,
  type ConfigWorkerRequest,
} from './configWorkerProtocol';
import { configDbPageKey } from './configDbPageKey';
import { openWasmConfigDatabase, type WasmConfigDbKey } from './openWasmConfigDatabase';

type WorkerScope = {
  onmessage: ((event: MessageEvent<ConfigWorkerRequest | ConfigWorkerPrefetch>) => void) | null;
  postMessage(answer: ConfigWorkerAnswer): void;
};
const scope = globalThis as unknown as WorkerScope;

let database: Promise<ConfigDatabase> | undefined;

// Left by the file's build (`npm run config:db`) beside the file; without it Metro gives an empty module.
const BUILT_PAGE_KEY: unknown = require('../../../assets/configs.pagekey.json');

/**
 * The file's page key: the one its build left when it is this file's under this key, else derived by
 * WebCrypto while SQLite's WebAssembly compiles, or, where WebCrypto is missing (pages not served from a
 * secure origin), left to SQLite on the first read.
 */
async function fileKey(bytes: Promise<Uint8Array>, hexKey: string): Promise<WasmConfigDbKey> {
  const subtle = globalThis.crypto?.subtle;
  return subtle
    ? { pageKey: await configDbPageKey(hexKey, await bytes, BUILT_PAGE_KEY, subtle) }
    : { hexKey };
}

/** Each load once per address: the page's prefetch starts them, the open of the same addresses takes them. */
const loads = new Map<string, Promise<unknown>>();
function once<T>(key: string, load: () => Promise<T>): Promise<T> {
  let started = loads.get(key) as Promise<T> | undefined;
  if (!started) {
    started = load();
    // Its outcome is the open's to report.
    started.catch(() => undefined);
    loads.set(key, started);
  }
  return started;
}

const loadSqlite = (wasmUrl: string) =>
  once(`wasm ${wasmUrl}`, () =>
    sqlite3InitModule({
      locateFile: (path) => (path.endsWith('.wasm') ? wasmUrl : path),
      print: () => undefined,
      printErr: () => undefined,
    }),
  );

const loadFile = (databaseUrl: string) =>
  once(`file ${databaseUrl}`, () =>
    fetch(databaseUrl).then(async (response) => {
      if (!response.ok) throw new Error(`configs.db: HTTP ${response.status}`);
      return new Uint8Array(await response.arrayBuffer());
    }),
  );

async function open(wasmUrl: string, databaseUrl: string, hexKey: string): Promise<ConfigDatabase> {
  const bytes = loadFile(databaseUrl);
  const [sqlite3, file, key] = await Promise.all([loadSqlite(wasmUrl), bytes, fileKey(bytes, hexKey)]);
  const opened = openWasmConfigDatabase(sqlite3, file, key);
  // The first read checks the key (and derives it, without WebCrypto): done now, so that the page's
  // reads find the database ready.
  await opened.readRows('metadata');
  return opened;
}

async function answer(request: ConfigWorkerRequest): Promise<ConfigWorkerAnswer> {
  switch (request.type) {
    case 'open':
      database = open(request.wasmUrl, request.databaseUrl, request.hexKey);
      await database;
      return { id: request.id, ok: true };
    case 'read': {
      if (!database) throw new Error('The configuration database is not open');
      return { id: request.id, ok: true, rows: await (await database).readRows(request.table) };
    }
  }
}

scope.onmessage = ({ data }) => {
  if (data.type === 'prefetch') {
    void loadSqlite(data.wasmUrl);
    void loadFile(data.databaseUrl);
    return;
  }
  answer(data).then(
    (reply) => scope.postMessage(reply),
    (error: unknown) =>
      scope.postMessage({
        id: data.id,
        ok: false,
        error: error instanceof Error ? error.message : String(error),
      }),
  );
};

scope.postMessage({ id: WORKER_STARTED, ok: true });

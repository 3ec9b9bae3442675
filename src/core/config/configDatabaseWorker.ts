// Web: the configuration database's worker. SQLite's WebAssembly build loads, the file downloads and the
// key is derived (a SQLCipher key derivation takes a few hundred milliseconds) here, off the page's main
// thread, while the page evaluates the rest of the app.
import './workerImportMeta';
import sqlite3InitModule from '@evolu/sqlite-wasm';

import type { ConfigDatabase } from './ConfigDatabase';
import { WORKER_STARTED, type ConfigWorkerAnswer, type ConfigWorkerRequest } from './configWorkerProtocol';
import { openWasmConfigDatabase } from './openWasmConfigDatabase';

type WorkerScope = {
  onmessage: ((event: MessageEvent<ConfigWorkerRequest>) => void) | null;
  postMessage(answer: ConfigWorkerAnswer): void;
};
const scope = globalThis as unknown as WorkerScope;

let database: Promise<ConfigDatabase> | undefined;

async function open(wasmUrl: string, databaseUrl: string, hexKey: string): Promise<ConfigDatabase> {
  const [sqlite3, bytes] = await Promise.all([
    sqlite3InitModule({
      locateFile: (path) => (path.endsWith('.wasm') ? wasmUrl : path),
      print: () => undefined,
      printErr: () => undefined,
    }),
    fetch(databaseUrl).then(async (response) => {
      if (!response.ok) throw new Error(`configs.db: HTTP ${response.status}`);
      return new Uint8Array(await response.arrayBuffer());
    }),
  ]);
  const opened = openWasmConfigDatabase(sqlite3, bytes, hexKey);
  // The first read derives the key: done now, so that the page's reads find it ready.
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
    case 'close':
      await (await database)?.close();
      database = undefined;
      return { id: request.id, ok: true };
  }
}

scope.onmessage = ({ data }) => {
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

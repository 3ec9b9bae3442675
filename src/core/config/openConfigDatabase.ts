// Web: SQLite compiled to WebAssembly reads the shipped file, which arrives as an asset of the export.
// The WebAssembly build reads `import.meta`, which Metro turns into Expo's runtime registry: importing
// expo installs that runtime, whatever the entry does.
import 'expo';
import sqlite3InitModule from '@evolu/sqlite-wasm';
import { Asset } from 'expo-asset';

import type { OpenConfigDatabase } from './ConfigDatabase';
import { openWasmConfigDatabase, type Sqlite3 } from './openWasmConfigDatabase';

/* eslint-disable @typescript-eslint/no-require-imports */
const WASM_ASSET = require('@evolu/sqlite-wasm/sqlite3.wasm');

const DATABASE_ASSET = require('../../../assets/configs.db');
/* eslint-enable @typescript-eslint/no-require-imports */

function assetUrl(moduleId: number): string {
  return Asset.fromModule(moduleId).uri;
}

// Both downloads start when the bundle loads, so that they overlap the app's own start.
let sqlite3: Promise<Sqlite3> | undefined;
let bytes: Promise<Uint8Array> | undefined;
function startLoading() {
  sqlite3 ??= sqlite3InitModule({
    locateFile: (path) => (path.endsWith('.wasm') ? assetUrl(WASM_ASSET) : path),
    print: () => undefined,
    printErr: () => undefined,
  });
  bytes ??= fetch(assetUrl(DATABASE_ASSET)).then(async (response) => {
    if (!response.ok) throw new Error(`configs.db: HTTP ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  });
  return Promise.all([sqlite3, bytes]);
}
startLoading().catch(() => undefined);

export const openConfigDatabase: OpenConfigDatabase = async (hexKey) => {
  const [module, data] = await startLoading();
  return openWasmConfigDatabase(module, data, hexKey);
};

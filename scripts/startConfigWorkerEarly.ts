// The web export's page starts the configuration database's worker itself, before its scripts: the
// worker's code then downloads and runs while the bundle downloads and evaluates, instead of after it. The
// worker's address has the bundler's hash in it, so it is written into the exported page after the
// export (scripts/finishWebExport.ts). The app takes that worker over at
// its start (src/core/config/openConfigDatabase.ts), with whatever it said meanwhile. The page also tells
// it where SQLite's WebAssembly and the file are, so that both load and the WebAssembly compiles while the
// bundle is still coming, not once the app asks to open the file.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { filesUnder } from './bench/loadedAssets';

const SCRIPT_ID = 'config-worker-start';
const WORKERS_DIR = ['_expo', 'static', 'js', 'web'];
const WORKER_FILE = /^configDatabaseWorker-[0-9a-f]+\.js$/;
const WASM_FILE = /^sqlite3\.[0-9a-f]+\.wasm$/;
const DATABASE_FILE = /^configs\.[0-9a-f]+\.db$/;

/** The addresses, from the page's root, of what the worker loads to open the file. */
export type WorkerAssets = { wasm: string; database: string };

/**
 * The page's script that starts the worker at `url` as the app would (a module worker; not where the
 * page is cross-origin isolated, where the app's bundler wraps it otherwise), keeping its messages and
 * errors until the app takes it, and handing it `assets` to load at once (as absolute addresses, which
 * the app's open names them by).
 */
export function workerStartScript(url: string, assets?: WorkerAssets): string {
  const prefetch = assets
    ? [
        '    worker.postMessage({',
        "      type: 'prefetch',",
        `      wasmUrl: new URL(${JSON.stringify(assets.wasm)}, location.href).href,`,
        `      databaseUrl: new URL(${JSON.stringify(assets.database)}, location.href).href,`,
        '    });',
      ]
    : [];
  return [
    `<script id="${SCRIPT_ID}">`,
    '(function () {',
    "  if (typeof Worker === 'undefined' || (typeof crossOriginIsolated !== 'undefined' && crossOriginIsolated)) return;",
    '  try {',
    `    var worker = new Worker(${JSON.stringify(url)}, { type: 'module' });`,
    '    var events = [];',
    '    worker.onmessage = function (event) { events.push(event); };',
    '    worker.onerror = function (event) { event.preventDefault(); events.push(event); };',
    '    window.__configDatabaseWorker = { worker: worker, events: events };',
    ...prefetch,
    '  } catch (error) {}',
    '})();',
    '</script>',
  ].join('\n');
}

/**
 * Writes the worker's start into the page of the web export in `dist`, once, when the export has the
 * worker (a blank app's has none); false when it has none.
 */
export function startConfigWorkerEarly(dist: string): boolean {
  const workers = readdirSync(join(dist, ...WORKERS_DIR)).filter((name) => WORKER_FILE.test(name));
  if (workers.length === 0) return false;
  if (workers.length > 1) throw new Error(`${dist} holds ${workers.length} configuration workers, not one`);
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8').replace(
    new RegExp(`\\n?<script id="${SCRIPT_ID}">[\\s\\S]*?</script>`),
    '',
  );
  if (!html.includes('</head>')) throw new Error(`${page} has no </head>`);
  const script = workerStartScript(`/${[...WORKERS_DIR, workers[0]].join('/')}`, workerAssets(dist));
  writeFileSync(page, html.replace('</head>', `${script}\n</head>`));
  return true;
}

/** The export's WebAssembly of SQLite and its configuration file, when it holds exactly one of each. */
export function workerAssets(dist: string): WorkerAssets | undefined {
  const one = (test: RegExp) => {
    const files = filesUnder(dist, (name) => test.test(name));
    return files.length === 1 ? `/${relative(dist, files[0]!).split(sep).join('/')}` : undefined;
  };
  const wasm = one(WASM_FILE);
  const database = one(DATABASE_FILE);
  return wasm && database ? { wasm, database } : undefined;
}

// The exported page starting the configuration worker before its scripts (scripts/startConfigWorkerEarly.ts).
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { startConfigWorkerEarly, workerAssets, workerStartScript } from '../startConfigWorkerEarly';

/**
 * The part after `</head>` is compared with the exported page later, so a change here changes what
 * the tests expect of untouched markup.
 */
const PAGE =
  '<!doctype html><html><head><title>t</title></head><body><script src="/app.js" defer></script></body></html>';

let dist: string;
// Each test gets a folder and page of its own, so the files one test adds never count in another.
beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'worker-start-'));
  mkdirSync(join(dist, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), PAGE);
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

/**
 * The file is empty: these tests go by its name and never run it.
 */
const addWorker = (name: string) => writeFileSync(join(dist, '_expo', 'static', 'js', 'web', name), '');
/**
 * `join` resolves the trailing `..`, so `mkdirSync` makes the asset's parent folder, however deep:
 * for `assets/configs.2c3d.db` that is `assets/assets`.
 */
const addAsset = (path: string) => {
  mkdirSync(join(dist, 'assets', path, '..'), { recursive: true });
  writeFileSync(join(dist, 'assets', path), '');
};
const WASM = 'node_modules/@evolu/sqlite-wasm/jswasm/sqlite3.0a1b.wasm';
const DATABASE = 'assets/configs.2c3d.db';
/**
 * Read from disk at each call, because the step rewrites index.html between assertions.
 */
const page = () => readFileSync(join(dist, 'index.html'), 'utf8');

describe('the export step', () => {
  test("starts the export's worker from the page's head, once however often it runs", () => {
    addWorker('configDatabaseWorker-0123abcd.js');
    expect(startConfigWorkerEarly(dist)).toBe(true);
    // The second run meets a page that already has the script; it still returns true, and the
    // count below must stay at one.
    expect(startConfigWorkerEarly(dist)).toBe(true);
    const head = page().split('</head>')[0]!;
    expect(head.match(/new Worker\(/g)).toHaveLength(1);
    expect(head).toContain('new Worker("/_expo/static/js/web/configDatabaseWorker-0123abcd.js"');
    expect(page().split('</head>')[1]).toBe(PAGE.split('</head>')[1]);
  });

  test("hands the worker the export's WebAssembly and file when it holds one of each", () => {
    addWorker('configDatabaseWorker-0123abcd.js');
    // With a worker but no assets there is nothing to hand over, and the result is undefined
    // rather than a half-filled object.
    expect(workerAssets(dist)).toBeUndefined();
    addAsset(WASM);
    addAsset(DATABASE);
    expect(workerAssets(dist)).toEqual({ wasm: `/assets/${WASM}`, database: `/assets/${DATABASE}` });
    startConfigWorkerEarly(dist);
    expect(page()).toContain(`new URL("/assets/${WASM}", location.href)`);
    // Two of a kind: which one the app opens is unknown, so the app asks for it itself.
    addAsset(DATABASE.replace('2c3d', '4e5f'));
    expect(workerAssets(dist)).toBeUndefined();
    // The page still holds the prefetch written by the previous run, so this run must replace the
    // old script, not merely skip a page that has one.
    startConfigWorkerEarly(dist);
    expect(page()).not.toContain('prefetch');
  });

  test('leaves a page without the worker (a blank app) as it is', () => {
    addWorker('index-0123abcd.js');
    expect(startConfigWorkerEarly(dist)).toBe(false);
    expect(page()).toBe(PAGE);
  });

  test('refuses an export with two workers, which one the app takes being unknown', () => {
    addWorker('configDatabaseWorker-0123abcd.js');
    addWorker('configDatabaseWorker-4567ef01.js');
    expect(() => startConfigWorkerEarly(dist)).toThrow(/2 configuration workers/);
    // The throw has to come before any write, which leaves the page exactly as it was.
    expect(page()).toBe(PAGE);
  });
});

describe("the page's script", () => {
  class FakeWorker {
    static started: FakeWorker[] = [];
    onmessage: ((event: unknown) => void) | null = null;
    onerror: ((event: unknown) => void) | null = null;
    readonly posted: unknown[] = [];
    postMessage(message: unknown) {
      this.posted.push(message);
    }
    constructor(
      readonly url: string,
      readonly options: object,
    ) {
      // The script under test creates the worker itself, so this static list is how a test gets
      // hold of the instance.
      FakeWorker.started.push(this);
    }
  }
  beforeEach(() => (FakeWorker.started = []));

  /** The page's globals after the script ran in a page with `globals`. */
  function run(globals: object, assets?: { wasm: string; database: string }): Record<string, unknown> {
    // `globals` is spread last so that a case can override `Worker`, even with undefined.
    const window: Record<string, unknown> = { Worker: FakeWorker, ...globals };
    // `runInNewContext` takes plain JavaScript, so the surrounding script tags are stripped first.
    const code = workerStartScript('/w.js', assets).replace(/^<script[^>]*>|<\/script>$/g, '');
    // The context holds copies of the globals as bare names, plus `window` as a separate object.
    // Only what the script sets on `window` itself shows in the returned record.
    runInNewContext(code, { ...window, window, URL, location: { href: 'https://app.example/callback' } });
    return window;
  }

  test('starts a module worker and keeps what it says until the app takes it', () => {
    const window = run({});
    const [worker] = FakeWorker.started;
    expect(worker).toMatchObject({ url: '/w.js', options: { type: 'module' } });
    const error = { preventDefault: jest.fn() };
    // The handlers are called by hand, message first and then error; the kept events must come in
    // that same order.
    worker!.onmessage!({ data: 'started' });
    worker!.onerror!(error);
    // An error kept for the app is not reported to the console as unhandled.
    expect(error.preventDefault).toHaveBeenCalled();
    expect(window.__configDatabaseWorker).toEqual({ worker, events: [{ data: 'started' }, error] });
    expect(worker!.posted).toEqual([]);
  });

  test("tells the worker where the WebAssembly and the file are, by the addresses the app's open uses", () => {
    run({}, { wasm: '/assets/sqlite3.0a1b.wasm', database: '/assets/configs.2c3d.db' });
    // The root-relative paths are resolved against the page's address, so its `/callback` path
    // drops out of both results.
    expect(FakeWorker.started[0]!.posted).toEqual([
      {
        type: 'prefetch',
        wasmUrl: 'https://app.example/assets/sqlite3.0a1b.wasm',
        databaseUrl: 'https://app.example/assets/configs.2c3d.db',
      },
    ]);
  });

  test.each([
    ['is cross-origin isolated (the bundler starts it otherwise)', { crossOriginIsolated: true }],
    ['has no workers', { Worker: undefined }],
    [
      'refuses the worker',
      {
        // Throws at construction; an error the script let through would leave `runInNewContext`
        // and fail the test before its assertion.
        Worker: function () {
          throw new Error('refused');
        },
      },
    ],
  ])('leaves the start to the app where the page %s', (_case, globals) => {
    expect(run(globals).__configDatabaseWorker).toBeUndefined();
  });
});

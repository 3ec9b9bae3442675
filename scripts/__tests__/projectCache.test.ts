/*
 * Checks that a build setting changed between two builds never leaves its old value in the second
 * through Metro's caches. One test exports a small app twice with different sandbox ports and
 * searches the output for them; the other loads the project's own Metro configuration under
 * different ports and compares the cache version. Both start child processes, because the port
 * reaches the build through the environment.
 */
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { filesUnder } from '../bench/loadedAssets';

const run = promisify(execFile);
const root = join(__dirname, '..', '..');
const expo = join(root, 'node_modules', '.bin', 'expo');

/**
 * A small app beside the project (so that it resolves the project's packages) with Metro's caches set up
 * as the project's, and a build setting that, as in the project's .env, carries the sandbox's port.
 */
function makeApp(dir: string): void {
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'settings-app', private: true, main: 'index.js' }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'Settings', slug: 'settings', platforms: ['web'], web: { output: 'single' } },
    }),
  );
  writeFileSync(join(dir, '.env'), 'EXPO_PUBLIC_BACK_END=http://127.0.0.1:${SANDBOX_PORT:-8082}/api\n');
  // Expo writes EXPO_PUBLIC_ values into the bundle as text, which is how the port ends up in the
  // exported files and in cached transforms.
  writeFileSync(join(dir, 'index.js'), 'document.body.textContent = process.env.EXPO_PUBLIC_BACK_END;\n');
  // The project root is watched because the app's packages are found in the node_modules there,
  // outside the app's own folder. JSON.stringify turns the paths into valid string literals.
  writeFileSync(
    join(dir, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      `const { applyProjectCache } = require(${JSON.stringify(join(root, 'scripts', 'metro', 'projectCache'))});`,
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(root)}];`,
      'module.exports = applyProjectCache(config, __dirname);',
    ].join('\n'),
  );
}

/**
 * The distinct numbers from 9100 to 9199 found in the folder's files. Reading as latin1 gives one
 * character per byte, so binary files can be searched too.
 */
const ports = (dir: string) =>
  new Set(
    filesUnder(dir, () => true).flatMap((file) => readFileSync(file, 'latin1').match(/\b91\d\d\b/g) ?? []),
  );

describe("Metro's caches", () => {
  let work: string;
  let systemTemp: string;
  beforeEach(() => {
    // mkdtempSync creates only the last folder of its path, so .expo has to exist first.
    mkdirSync(join(root, '.expo'), { recursive: true });
    work = mkdtempSync(join(root, '.expo', 'cache-test-'));
    systemTemp = mkdtempSync(join(tmpdir(), 'cache-test-tmp-'));
  });
  afterEach(() => {
    rmSync(work, { recursive: true, force: true });
    rmSync(systemTemp, { recursive: true, force: true });
  });

  test('two exports in a row with other ports: the second holds its own port in every file', async () => {
    const app = join(work, 'app');
    mkdirSync(app);
    makeApp(app);
    // One after the other, since the second export has to meet the caches that the first one
    // filled.
    for (const port of ['9101', '9102']) {
      await run(expo, ['export', '--platform', 'web', '--output-dir', `out-${port}`], {
        cwd: app,
        env: {
          ...process.env,
          SANDBOX_PORT: port,
          TMPDIR: systemTemp,
          EXPO_OFFLINE: '1',
          EXPO_NO_TELEMETRY: '1',
          CI: '1',
        },
      });
    }
    // Comparing whole sets fails on a missing port as well as on a stray one from the other
    // export.
    expect(ports(join(app, 'out-9101'))).toEqual(new Set(['9101']));
    expect(ports(join(app, 'out-9102'))).toEqual(new Set(['9102']));
    // The caches are the app's own: nothing of Metro's in the system's temporary folder.
    expect(readdirSync(systemTemp).filter((name) => name.startsWith('metro'))).toEqual([]);
    expect(readdirSync(join(app, 'node_modules', '.cache', 'metro')).sort()).toEqual([
      'file-map',
      'transforms',
    ]);
  }, 60_000);

  test("the project's configuration keys its transforms by the build settings", async () => {
    const config = async (port: string) => {
      const { stdout } = await run(
        process.execPath,
        [
          '-e',
          'const c = require("./metro.config.js"); console.log(JSON.stringify([c.cacheVersion, c.fileMapCacheDirectory]))',
        ],
        { cwd: root, env: { ...process.env, SANDBOX_PORT: port, EXPO_PUBLIC_GALLERY: '' } },
      );
      return JSON.parse(stdout) as [string, string];
    };
    // The awaits in the list run in turn. The third load repeats the first port, to show that
    // equal settings give an equal version; otherwise no cached transform would ever be used
    // again.
    const [a, b, again] = [await config('9101'), await config('9102'), await config('9101')];
    expect(a[0]).not.toBe(b[0]);
    expect(again).toEqual(a);
    expect(a[1]).toBe(join(root, 'node_modules', '.cache', 'metro', 'file-map'));
  });
});

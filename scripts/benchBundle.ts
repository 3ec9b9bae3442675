// The first page's weight: raw and gzip sizes of the scripts the web export's index.html loads, and of
// the WebAssembly it ships, beside a blank Expo app exported from the same packages in the same run.
import { join } from 'node:path';

import { exportBlankExpoApp } from './bench/blankExpoApp';
import { exportWeb } from './bench/exportWeb';
import { firstPageAssets, type Size } from './bench/firstPageAssets';
import { withWorkDir } from './bench/withWorkDir';

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const row = (name: string, size: Size) =>
  `${name.padEnd(22)} ${kb(size.raw).padStart(9)} raw ${kb(size.gzip).padStart(8)} gzip`;

async function main() {
  const root = join(__dirname, '..');
  await withWorkDir('bench-bundle-', async (work) => {
    const appDist = join(work, 'app');
    const blankDist = join(work, 'blank');
    console.log('exporting the app and a blank Expo app for the web…');
    await exportWeb(root, appDist, { SANDBOX_PORT: process.env.SANDBOX_PORT ?? '8082' });
    await exportBlankExpoApp(root, blankDist);
    const app = firstPageAssets(appDist);
    const blank = firstPageAssets(blankDist);
    console.log(row('app, first page JS', app.js));
    console.log(row('app, WebAssembly', app.wasm));
    console.log(row('blank app, first page JS', blank.js));
    console.log(row('blank app, WebAssembly', blank.wasm));
    console.log(`ratio of first page JS, gzip: ${(app.js.gzip / blank.js.gzip).toFixed(1)} x the blank app`);
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

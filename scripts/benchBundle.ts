// The first page's weight: everything the web export's page, its workers included, asks for from the
// navigation to its first text (scripts, WebAssembly, fonts, the rest), raw and gzip, beside a blank Expo
// app exported from the same packages in the same run. Each is loaded as a first visit, in a browser of
// its own on an empty profile; the back-end's answers are left out.
import { join } from 'node:path';

import { withAppAndBlankApp } from './bench/appAndBlankApp';
import { coldLoad } from './bench/coldLoad';
import { KINDS, loadedAssets, loadedFiles, sum, type Size } from './bench/loadedAssets';

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const row = (name: string, size: Size) =>
  `${name.padEnd(64)} ${kb(size.raw).padStart(9)} raw ${kb(size.gzip).padStart(8)} gzip  ${size.files} file${size.files === 1 ? '' : 's'}`;

async function main() {
  await withAppAndBlankApp(join(__dirname, '..'), async ({ app, blank }) => {
    const figures = [];
    for (const [name, { dist, origin }] of [
      ['app', app],
      ['blank app', blank],
    ] as const) {
      const { requested } = await coldLoad(`${origin}/`);
      const sizes = loadedAssets(dist, origin, requested);
      const total = sum(KINDS.map((kind) => sizes[kind]));
      console.log(`${name}, before its first text, in the order asked for:`);
      for (const file of loadedFiles(dist, origin, requested))
        console.log(row(`    ${file.path}`, file.size));
      for (const kind of KINDS) console.log(row(`  ${kind}`, sizes[kind]));
      console.log(row('  everything', total));
      figures.push({ js: sizes.JS, total });
    }
    const [ofApp, ofBlank] = figures;
    const ratio = (a: Size, b: Size) => `${(a.gzip / b.gzip).toFixed(1)} x`;
    console.log(
      `ratio, gzip: JS ${ratio(ofApp!.js, ofBlank!.js)}, everything ${ratio(ofApp!.total, ofBlank!.total)} the blank app`,
    );
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

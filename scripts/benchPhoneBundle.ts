// The phone bundles' weight: the Hermes bytecode that Android and iOS load at start, beside a blank Expo
// app exported from the same packages in the same run.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { exportBlankExpoApp } from './bench/blankExpoApp';
import { exportFor } from './bench/exportWeb';
import { withWorkDir } from './bench/withWorkDir';

const PLATFORMS = ['android', 'ios'] as const;

/** The size of the one bytecode bundle that `dist` holds for `platform`. */
function bytecodeBytes(dist: string, platform: string): number {
  const dir = join(dist, '_expo', 'static', 'js', platform);
  const bundles = readdirSync(dir).filter((name) => name.endsWith('.hbc'));
  if (bundles.length !== 1) throw new Error(`${dir} holds ${bundles.length} bytecode bundles, not one`);
  return statSync(join(dir, bundles[0]!)).size;
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

async function main() {
  const root = join(__dirname, '..');
  await withWorkDir('bench-phone-bundle-', async (work) => {
    const appDist = join(work, 'app');
    const blankDist = join(work, 'blank');
    console.log('exporting the app and a blank Expo app for Android and iOS…');
    await exportFor(PLATFORMS, root, appDist);
    await exportBlankExpoApp(root, blankDist, PLATFORMS);
    for (const platform of PLATFORMS) {
      const app = bytecodeBytes(appDist, platform);
      const blank = bytecodeBytes(blankDist, platform);
      console.log(
        `${platform.padEnd(8)} app ${mb(app).padStart(8)}   blank app ${mb(blank).padStart(8)}   ratio ${(app / blank).toFixed(3)} x`,
      );
    }
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

/*
 * Runs the import cycle check as a real command on small source trees and compares its exit status
 * and message. Each case lists files by path; checkTree writes them to a temporary folder, starts
 * the script on it through tsx and removes the folder afterwards. Status 1 stands for a circle
 * found, 0 for none.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const script = join(__dirname, '..', 'checkImportCycles.ts');
const tsx = join(__dirname, '..', '..', 'node_modules', '.bin', 'tsx');

/** Runs the cycle check on a tree of the given files (path: source). */
function checkTree(files: Record<string, string>) {
  const root = mkdtempSync(join(tmpdir(), 'cycles-'));
  try {
    for (const [path, source] of Object.entries(files)) {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), source);
    }
    // On a timeout the child is killed and its status is null, which matches neither expected
    // status.
    const run = spawnSync(tsx, [script, root], { encoding: 'utf8', timeout: 60_000 });
    // Both streams are joined, so a case need not know which of them carries the message.
    return { status: run.status, output: run.stdout + run.stderr };
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

/**
 * The base of every case. A case that lists one of these paths again after the spread replaces
 * that file, as the ones with their own isVirtual.ts do.
 */
const wallet = {
  'src/features/wallet/index.ts': "export { isVirtual } from './isVirtual';\n",
  'src/features/wallet/isVirtual.ts': 'export const isVirtual = (kind: string) => kind === "virtual";\n',
};

// In the first case the files run WalletScreen, xpay's index, pay, the wallet's index, isVirtual,
// and stop there. Taken as features, the same imports go wallet to xpay to wallet, which is the
// circle reported. In the last case the files themselves close it: store, the wallet's index,
// isVirtual, store.
describe('the cycle check', () => {
  it.each([
    [
      // No file is in a circle: the wallet's screen is not behind its index.
      'two features through their indexes, both ways',
      {
        ...wallet,
        'src/features/wallet/WalletScreen.ts':
          "import { pay } from '@/features/xpay';\nexport const screen = pay;\n",
        'src/features/xpay/index.ts': "export { pay } from './pay';\n",
        'src/features/xpay/pay.ts':
          "import { isVirtual } from '@/features/wallet';\nexport const pay = isVirtual;\n",
      },
      1,
      /features in a circle: src\/features\/wallet, src\/features\/xpay/,
    ],
    [
      'one feature leaning on another, one way',
      {
        ...wallet,
        'src/features/xpay/index.ts':
          "import { isVirtual } from '@/features/wallet';\nexport const pay = isVirtual;\n",
      },
      0,
      /no circle between files, layers or features/,
    ],
    [
      'a circle through types only, which the bundle drops',
      {
        ...wallet,
        'src/features/wallet/isVirtual.ts':
          "import type { Pay } from '@/features/xpay';\nexport const isVirtual: Pay = (kind) => kind === 'virtual';\n",
        'src/features/xpay/index.ts':
          "import { isVirtual } from '@/features/wallet';\nexport type Pay = (kind: string) => boolean;\nexport const pay = isVirtual;\n",
      },
      0,
      /no circle/,
    ],
    [
      'a feature that imports the composition back',
      {
        ...wallet,
        'src/app/store.ts':
          "import { isVirtual } from '@/features/wallet';\nexport const store = isVirtual;\n",
        'src/features/wallet/isVirtual.ts':
          "import { store } from '@/app/store';\nexport const isVirtual = store;\n",
      },
      1,
      /in a circle/,
    ],
  ])('%s', (_name, files, status, output) => {
    const run = checkTree(files);
    // The output is compared first, so that a failing case shows what the script said and not just
    // a wrong number.
    expect(run.output).toMatch(output);
    expect(run.status).toBe(status);
  });
});

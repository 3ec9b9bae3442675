/*
 * Checks that `withWorkDir` removes its folder however the run ends. Success and failure are tried
 * in this process, while the signals go to a child process running a fixture, since they end the
 * process that receives them.
 */
import { spawn } from 'node:child_process';
import { existsSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { withWorkDir } from '../bench/withWorkDir';

describe("a bench's work folder", () => {
  test('is gone once the run has ended, whether it succeeds or fails', async () => {
    // Carries the folder's path out of the callback, to be checked once the run is over.
    let kept = '';
    await expect(
      withWorkDir('work-dir-test-', async (work) => {
        kept = work;
        writeFileSync(join(work, 'index.html'), '');
        return 'done';
      }),
    ).resolves.toBe('done');
    expect(existsSync(kept)).toBe(false);
    await expect(
      withWorkDir('work-dir-test-', async (work) => {
        kept = work;
        throw new Error('the export failed');
      }),
    ).rejects.toThrow('the export failed');
    expect(existsSync(kept)).toBe(false);
  });

  test.each([
    ['SIGINT', 130],
    ['SIGTERM', 143],
  ] as const)('is gone when the bench is stopped by %s, which ends it with code %d', async (signal, code) => {
    const bench = spawn(
      process.execPath,
      ['--import', 'tsx', join(__dirname, 'fixtures', 'workDirUntilStopped.ts')],
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    const work = await new Promise<string>((resolve, reject) => {
      bench.stdout.once('data', (chunk: Buffer) => resolve(chunk.toString().trim()));
      // Fails the test at once if the child dies before printing its folder; after the path has
      // arrived, this rejection has no effect.
      bench.once('exit', (exitCode) => reject(new Error(`the bench ended (${exitCode}) first`)));
    });
    expect(existsSync(join(work, 'index.html'))).toBe(true);
    // Listens before the signal is sent, so the exit cannot be missed.
    const ended = new Promise<number | null>((resolve) => bench.once('exit', resolve));
    bench.kill(signal);
    expect(await ended).toBe(code);
    expect(existsSync(work)).toBe(false);
  });
});

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const STOPS: Record<'SIGINT' | 'SIGTERM', number> = { SIGINT: 130, SIGTERM: 143 };

/**
 * A temporary folder for a bench's exports (whole web builds), removed once `run` has ended, whether it
 * succeeds or fails, and also when the bench is stopped by Ctrl-C or a kill: the process then exits with
 * the signal's usual code once the folder is gone.
 */
export async function withWorkDir<T>(prefix: string, run: (work: string) => Promise<T>): Promise<T> {
  const work = mkdtempSync(join(tmpdir(), prefix));
  const remove = () => rmSync(work, { recursive: true, force: true });
  const stops = Object.entries(STOPS).map(([signal, code]) => {
    const stop = () => {
      remove();
      process.exit(code);
    };
    process.once(signal, stop);
    return () => process.off(signal, stop);
  });
  try {
    return await run(work);
  } finally {
    stops.forEach((forget) => forget());
    remove();
  }
}

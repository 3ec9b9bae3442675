import type { PersistenceHandle } from '@/core/persistence';

export const FLUSH_AND_RESTART_ERROR = 'An error occurred while attempting to flush and restart app';

/**
 * Writes the stored state out, then restarts. A write that fails stops here: restarting would bring back
 * the state from before, signed in, on the very screen that failed.
 */
export async function flushAndRestart(
  persistor: Pick<PersistenceHandle, 'flush'>,
  restart: () => Promise<void>,
): Promise<void> {
  try {
    await persistor.flush();
  } catch {
    throw new Error(FLUSH_AND_RESTART_ERROR);
  }
  await restart();
}

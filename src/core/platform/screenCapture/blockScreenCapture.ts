import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';

/** Runs one step of the block; a refusal, thrown or rejected, is ignored (the web has no block). */
function attempt(step: () => Promise<void>): void {
  try {
    step().catch(() => undefined);
  } catch {
    // Ignored as a rejection is.
  }
}

/**
 * Keeps screenshots and recordings off a screen that shows a secret, until the returned function is
 * called.
 */
export function blockScreenCapture(key: string): () => void {
  attempt(() => preventScreenCaptureAsync(key));
  return () => attempt(() => allowScreenCaptureAsync(key));
}

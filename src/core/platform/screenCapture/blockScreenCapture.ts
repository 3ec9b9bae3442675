import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';

/**
 * Keeps screenshots and recordings off a screen that shows a secret, until the returned function is
 * called. Either step may fail (the web has no such block): a failure is ignored.
 */
export function blockScreenCapture(key: string): () => void {
  Promise.resolve()
    .then(() => preventScreenCaptureAsync(key))
    .catch(() => undefined);
  return () => {
    Promise.resolve()
      .then(() => allowScreenCaptureAsync(key))
      .catch(() => undefined);
  };
}

import { setStringAsync } from 'expo-clipboard';
import { useCallback, useEffect, useRef } from 'react';

/** How long a copied card detail stays on the clipboard. */
export const CLIPBOARD_LIFETIME_MS = 60000;

/**
 * Copies a secret to the clipboard for a minute at most: the clipboard is emptied 60 s after the last
 * copy, and when the screen that copied closes. Resolves to whether the copy was made.
 */
export function useClipboardCopy(): (value: string) => Promise<boolean> {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const copied = useRef(false);

  const wipe = useCallback(() => {
    clearTimeout(timer.current);
    if (!copied.current) return;
    copied.current = false;
    setStringAsync('').catch(() => undefined);
  }, []);

  useEffect(() => wipe, [wipe]);

  return useCallback(
    async (value: string) => {
      clearTimeout(timer.current);
      copied.current = true;
      timer.current = setTimeout(wipe, CLIPBOARD_LIFETIME_MS);
      try {
        return await setStringAsync(value);
      } catch {
        return false;
      }
    },
    [wipe],
  );
}

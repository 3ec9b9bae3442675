/**
 * Tells `listener` at once whether the app is in the foreground, then at each change, until removed.
 * The web: the page is in the foreground while it is visible, out of it from the moment it is hidden
 * (another tab, the window minimised, the page left or reloaded).
 */
export function watchForeground(listener: (inForeground: boolean) => void): { remove(): void } {
  const tell = () => listener(document.visibilityState !== 'hidden');
  tell();
  document.addEventListener('visibilitychange', tell);
  return { remove: () => document.removeEventListener('visibilitychange', tell) };
}

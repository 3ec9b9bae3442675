type Listener = (url: string) => void;

const listeners = new Set<Listener>();

/**
 * Links the app hands to itself: a page in the web page screen that goes to the app's own scheme (the
 * provider's password-reset page ends that way). They take the same road as the system's link events,
 * without a round trip through the system.
 */
export function handOverLink(url: string): void {
  for (const listener of [...listeners]) listener(url);
}

export function onHandedLink(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * The demonstration accounts' gate: keys "<card uuid>-<service key>" of the services a demo card must
 * refuse. The list only grows while the app runs (duplicates kept), and every addition is told to the
 * listeners, so that a settings row already drawn can switch to its notice.
 */
type Listener = (keys: readonly string[]) => void;

const keys: string[] = [];
const listeners = new Set<Listener>();

export const ABTestingStore = {
  addKey(key: string): void {
    keys.push(key);
    for (const listener of listeners) listener(keys);
  },
  hasKey(key: string): boolean {
    return keys.includes(key);
  },
  /** Returns the function that removes the listener. */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/**
 * The demonstration accounts' gate: keys "<card uuid>-<action key>" of the card actions a demonstration
 * account is refused. Each build of the card list hands over its keys at once (none for an ordinary
 * holder) and a sign-out empties the set, so a key never outlives the holder whose cards listed it.
 *
 * It lives beside the wallet's card-list build that feeds it; the settings rows read it through
 * `useABTesting` of the card settings.
 */
type Listener = () => void;

let keys: readonly string[] = [];
const listeners: Listener[] = [];

function change(next: readonly string[]): void {
  keys = next;
  for (const listener of [...listeners]) listener();
}

const sameKeys = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((key, position) => key === b[position]);

export const ABTestingStore = {
  /** Adds one key at the end unless it is held already; listeners hear only of a change. */
  addKey(key: string): void {
    if (!keys.includes(key)) change([...keys, key]);
  },
  /** The keys of one card-list build, each once, in place of those held. */
  replaceKeys(next: readonly string[]): void {
    const unique = [...new Set(next)];
    if (!sameKeys(unique, keys)) change(unique);
  },
  clear(): void {
    if (keys.length > 0) change([]);
  },
  /** The same value until the next change, so that a reader can tell a change by comparing values. */
  getSnapshot(): readonly string[] {
    return keys;
  },
  /** Returns the function that removes the listener again. */
  subscribe(listener: Listener): () => void {
    listeners.push(listener);
    return () => {
      for (let at = listeners.indexOf(listener); at !== -1; at = listeners.indexOf(listener)) {
        listeners.splice(at, 1);
      }
    };
  },
};

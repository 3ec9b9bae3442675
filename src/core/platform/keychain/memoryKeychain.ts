import type { Keychain } from './Keychain';

/** A keychain held in memory: the test double, and what the app uses where no secure store exists. */
export function createMemoryKeychain(initial: Record<string, string> = {}): Keychain & {
  entries(): Record<string, string>;
} {
  const store = new Map(Object.entries(initial));
  return {
    async getItem(key) {
      return store.get(key) ?? null;
    },
    async setItem(key, value) {
      store.set(key, value);
    },
    async deleteItem(key) {
      store.delete(key);
    },
    entries: () => Object.fromEntries(store),
  };
}

/**
 * The PIN cache over the device keychain. A keychain cannot list its keys, yet sign-out has to remove
 * every PIN it holds, so the names in use are kept in an index entry of their own. The index is written
 * before a value and trimmed after its removal: whatever fails in between, no PIN is ever stored under a
 * name the index does not know, and so none can outlive a clearing that reported success.
 *
 * Calls run one after another, so that two writes never race on the index.
 */
import { CrashReport } from '../crashReport/CrashReport';
import type { Keychain } from '../keychain/Keychain';
import type { PinStorage } from './PinStorage';

export const PIN_INDEX_KEY = 'pinStorage.keys';
const CLEAR_ATTEMPTS = 3;

export function createPinStorage(keychain: Keychain): PinStorage {
  let queue: Promise<unknown> = Promise.resolve();
  const serially = <T>(work: () => Promise<T>): Promise<T> => {
    const run = queue.then(work, work);
    queue = run.catch(() => undefined);
    return run;
  };

  const readIndex = async (): Promise<string[]> => {
    const raw = await keychain.getItem(PIN_INDEX_KEY);
    if (raw === null) return [];
    const parsed: unknown = JSON.parse(raw);
    return Array.isArray(parsed) ? parsed.filter((name): name is string => typeof name === 'string') : [];
  };
  const writeIndex = (names: string[]) =>
    names.length === 0
      ? keychain.deleteItem(PIN_INDEX_KEY)
      : keychain.setItem(PIN_INDEX_KEY, JSON.stringify(names));

  const removeAll = async (): Promise<void> => {
    const names = await readIndex();
    const left: string[] = [];
    let firstError: unknown;
    for (const name of names) {
      try {
        await keychain.deleteItem(name);
      } catch (error) {
        left.push(name);
        firstError ??= error;
      }
    }
    await writeIndex(left);
    if (left.length > 0) throw firstError;
  };

  return {
    storeSecureData: (key, value) =>
      serially(async () => {
        try {
          const names = await readIndex();
          if (!names.includes(key)) await writeIndex([...names, key]);
          await keychain.setItem(key, value);
          return true as const;
        } catch {
          return undefined;
        }
      }),

    getSecureData: (key) =>
      serially(async () => {
        try {
          return (await keychain.getItem(key)) ?? undefined;
        } catch {
          return undefined;
        }
      }),

    deleteSecureData: (key) =>
      serially(async () => {
        try {
          await keychain.deleteItem(key);
          const names = await readIndex();
          if (names.includes(key)) await writeIndex(names.filter((name) => name !== key));
          return true as const;
        } catch {
          return undefined;
        }
      }),

    // Sign-out relies on this to leave no PIN behind: a failure is tried again, then reported.
    clearSecureData: () =>
      serially(async () => {
        let lastError: unknown;
        for (let attempt = 0; attempt < CLEAR_ATTEMPTS; attempt++) {
          try {
            await removeAll();
            return true;
          } catch (error) {
            lastError = error;
          }
        }
        CrashReport.report(lastError, 'error');
        return false;
      }),
  };
}

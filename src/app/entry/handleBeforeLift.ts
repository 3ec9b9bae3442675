import type { Dispatch } from 'redux';

import { actions } from '@/core/actions';
import type { Keychain } from '@/core/platform/keychain/Keychain';

/** Where older versions kept the token record, in plain storage. */
export const TOKENS_KEY = 'oauth2';

export interface PlainStorage {
  getItem(key: string): Promise<string | null>;
  removeItem(key: string): Promise<void>;
}

/**
 * Runs once the persisted slices are restored, before the app is shown: moves a legacy token record into
 * the secure store, then dispatches `ignite`. The plain entry goes only once the secure store holds the
 * copy; when the secure store refuses it, the entry stays for the next start, and the app opens all the
 * same, since the launcher and the first screen wait for `ignite`.
 */
export function createHandleBeforeLift(deps: {
  storage: PlainStorage;
  keychain: Keychain;
  dispatch: Dispatch;
}): () => Promise<void> {
  const { storage, keychain, dispatch } = deps;
  return async function handleBeforeLift() {
    try {
      const legacy = await storage.getItem(TOKENS_KEY);
      if (legacy !== null) {
        await keychain.setItem(TOKENS_KEY, legacy);
        storage.removeItem(TOKENS_KEY).catch(() => undefined);
      }
    } catch {
      // Kept where it was: a later start tries again.
    }
    dispatch(actions.ignite());
  };
}

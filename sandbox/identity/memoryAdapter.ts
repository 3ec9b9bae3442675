/*
 * Keeps the records of all the provider's models in one Map that the returned class closes over.
 * Each instance is made for one model name and prefixes its keys with it, so equal ids of two
 * models don't collide. Expiry has no timer: a stale entry is dropped when a lookup meets it.
 */
import type { Adapter, AdapterPayload } from 'oidc-provider';

/**
 * The provider's storage, in memory and owned by one sandbox: two sandboxes in one process (tests) never
 * see each other's sessions or tokens, which the library's shared default store would allow.
 */
export function memoryAdapter(): new (name: string) => Adapter {
  const store = new Map<string, { payload: AdapterPayload; expiresAt?: number }>();
  const live = (key: string) => {
    const entry = store.get(key);
    // An entry is already dead at the exact millisecond of its expiry.
    if (entry?.expiresAt !== undefined && entry.expiresAt <= Date.now()) {
      store.delete(key);
      return undefined;
    }
    return entry?.payload;
  };
  return class MemoryAdapter implements Adapter {
    constructor(private readonly name: string) {}

    private key(id: string) {
      return `${this.name}:${id}`;
    }

    async upsert(id: string, payload: AdapterPayload, expiresIn: number) {
      // The lifetime comes in seconds: 120 becomes 120000 ms from now. Zero or a missing value
      // means the entry never expires.
      store.set(this.key(id), {
        payload,
        expiresAt: expiresIn ? Date.now() + expiresIn * 1000 : undefined,
      });
    }

    async find(id: string) {
      return live(this.key(id));
    }

    async findByUserCode(userCode: string) {
      return this.findWhere((payload) => payload.userCode === userCode);
    }

    async findByUid(uid: string) {
      return this.findWhere((payload) => payload.uid === uid);
    }

    async consume(id: string) {
      const payload = live(this.key(id));
      // Changes the stored object in place, so later finds see the mark and the expiry stays as it
      // was.
      if (payload) payload.consumed = Math.floor(Date.now() / 1000);
    }

    async destroy(id: string) {
      store.delete(this.key(id));
    }

    async revokeByGrantId(grantId: string) {
      // Runs over the keys of every model, not just this instance's, so one call removes all that
      // hangs on the grant.
      for (const [key, entry] of store) if (entry.payload.grantId === grantId) store.delete(key);
    }

    private findWhere(test: (payload: AdapterPayload) => boolean) {
      for (const key of store.keys()) {
        if (!key.startsWith(`${this.name}:`)) continue;
        const payload = live(key);
        if (payload && test(payload)) return payload;
      }
      return undefined;
    }
  };
}

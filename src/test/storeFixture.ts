import type { KeyValueStorage } from '@/core/persistence';
import type { EpicDependencies } from '@/app/entry/EpicDependencies';
import type { AppEpic } from '@/app/store/AppEpic';
import { configureStore } from '@/app/store/configureStore';

/** A key-value store in memory; `delays` holds back the answer for some keys, in milliseconds. */
export function createMemoryStorage(
  records: Record<string, string> = {},
  delays: Record<string, number> = {},
) {
  const data = new Map(Object.entries(records));
  const storage: KeyValueStorage & { data: Map<string, string> } = {
    data,
    getItem: (key) =>
      new Promise((resolve) => {
        const answer = () => resolve(data.get(key) ?? null);
        if (delays[key]) setTimeout(answer, delays[key]);
        else answer();
      }),
    setItem: async (key, value) => {
      data.set(key, value);
    },
    removeItem: async (key) => {
      data.delete(key);
    },
  };
  return storage;
}

/** A record laid out the way the store writes it: each field as its own JSON text. */
export function storedRecord(fields: Record<string, unknown>, version?: number): string {
  const layout: Record<string, string> = {};
  for (const [name, value] of Object.entries(fields)) layout[name] = JSON.stringify(value);
  if (version !== undefined) layout._persist = JSON.stringify({ version, rehydrated: true });
  return JSON.stringify(layout);
}

export function readRecord(storage: { data: Map<string, string> }, key: string): Record<string, unknown> {
  const raw = JSON.parse(storage.data.get(`persist:${key}`) ?? 'null') as Record<string, string> | null;
  if (!raw) throw new Error(`no record under ${key}`);
  return Object.fromEntries(Object.entries(raw).map(([name, value]) => [name, JSON.parse(value)]));
}

export const fakeDependencies = {} as EpicDependencies;

/** Builds the store over the given records and waits until they are all restored. */
export async function restoredStore(
  storage = createMemoryStorage(),
  epics: readonly AppEpic[] = [],
  advance: (ms: number) => Promise<void> = async () => undefined,
) {
  const { store, persistor } = configureStore(fakeDependencies, { storage, epics });
  await advance(1000);
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  return { store, persistor, storage };
}

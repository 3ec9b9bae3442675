import type { Page } from '@playwright/test';

/** One value of an IndexedDB object store, its byte buffers read as text. */
export type IndexedEntry = { database: string; store: string; key: string; text: string };

/** Everything the page's origin keeps where a page script could read it. */
export type OriginStorage = {
  localStorage: Record<string, string>;
  sessionStorage: Record<string, string>;
  indexedDB: IndexedEntry[];
};

/** What the origin keeps in localStorage, sessionStorage and IndexedDB (every database and store). */
export function dumpOriginStorage(page: Page): Promise<OriginStorage> {
  return page.evaluate(async () => {
    const asText = (value: unknown): string => {
      if (value instanceof ArrayBuffer) return new TextDecoder().decode(value);
      if (ArrayBuffer.isView(value)) return new TextDecoder().decode(value);
      if (value instanceof CryptoKey) return `[key extractable=${value.extractable}]`;
      if (value && typeof value === 'object') return Object.values(value).map(asText).join('|');
      return String(value);
    };
    const indexed: { database: string; store: string; key: string; text: string }[] = [];
    for (const { name } of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(name!);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const read = <T>(request: IDBRequest<T>) =>
          new Promise<T>((resolve, reject) => {
            request.onsuccess = () => resolve(request.result);
            request.onerror = () => reject(request.error);
          });
        const keys = await read(db.transaction(store).objectStore(store).getAllKeys());
        const values = await read(db.transaction(store).objectStore(store).getAll());
        keys.forEach((key, i) =>
          indexed.push({ database: name!, store, key: String(key), text: asText(values[i]) }),
        );
      }
      db.close();
    }
    return {
      localStorage: { ...localStorage },
      sessionStorage: { ...sessionStorage },
      indexedDB: indexed,
    };
  });
}

/** The whole dump as one text, to look for a value wherever it may sit. */
export function storageText({ localStorage, sessionStorage, indexedDB }: OriginStorage): string {
  return [
    ...Object.entries(localStorage).flat(),
    ...Object.entries(sessionStorage).flat(),
    ...indexedDB.flatMap(({ key, text }) => [key, text]),
  ].join('\n');
}

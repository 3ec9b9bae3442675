/**
 * The web's secure store. Browsers have no keychain, so secrets are sealed with AES-GCM under a key that
 * WebCrypto generates as non-extractable: the key object is kept in IndexedDB (structured clone keeps it
 * usable but its bytes can never be read out), and only ciphertext is written next to it. Nothing goes to
 * localStorage, whose contents any extension or a copied profile reads in clear.
 *
 * Each ciphertext is bound to its entry name (additional authenticated data), so an entry copied under
 * another name fails to open instead of handing one secret out as another.
 *
 * The key is made once per origin. Two tabs opening at once could both generate one: the first `add`
 * wins and the loser reads the winner's key back, so every entry stays readable by every tab.
 */
import type { Keychain } from './Keychain';

const DATABASE = 'vaxo-keychain';
const KEYS = 'keys';
const ENTRIES = 'entries';
const MASTER_KEY = 'master';

type SealedEntry = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDatabase(): Promise<IDBDatabase> {
  if (typeof indexedDB === 'undefined') {
    return Promise.reject(new Error('The secure store needs IndexedDB, which this browser does not offer'));
  }
  const open = indexedDB.open(DATABASE, 1);
  open.onupgradeneeded = () => {
    open.result.createObjectStore(KEYS);
    open.result.createObjectStore(ENTRIES);
  };
  return request(open);
}

function subtleCrypto(): SubtleCrypto {
  const subtle = globalThis.crypto?.subtle;
  // WebCrypto exists only in secure contexts (https, or http on loopback).
  if (!subtle) throw new Error('The secure store needs WebCrypto, which needs a secure context');
  return subtle;
}

async function readMasterKey(db: IDBDatabase): Promise<CryptoKey | undefined> {
  return request<CryptoKey | undefined>(db.transaction(KEYS).objectStore(KEYS).get(MASTER_KEY));
}

async function loadOrCreateMasterKey(db: IDBDatabase): Promise<CryptoKey> {
  const existing = await readMasterKey(db);
  if (existing) return existing;
  const created = await subtleCrypto().generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  try {
    await request(db.transaction(KEYS, 'readwrite').objectStore(KEYS).add(created, MASTER_KEY));
    return created;
  } catch (error) {
    const winner = await readMasterKey(db);
    if (winner) return winner;
    throw error;
  }
}

export function createWebKeychain(): Keychain {
  let ready: Promise<{ db: IDBDatabase; key: CryptoKey }> | undefined;
  const open = () => {
    if (!ready) {
      ready = openDatabase().then(async (db) => ({ db, key: await loadOrCreateMasterKey(db) }));
      // A failed opening (private mode, blocked storage) is tried again on the next call.
      ready.catch(() => {
        ready = undefined;
      });
    }
    return ready;
  };
  const entries = (db: IDBDatabase, mode: IDBTransactionMode) =>
    db.transaction(ENTRIES, mode).objectStore(ENTRIES);
  const nameBytes = (name: string) => new TextEncoder().encode(name);

  return {
    async getItem(name) {
      const { db, key } = await open();
      const sealed = await request<SealedEntry | undefined>(entries(db, 'readonly').get(name));
      if (!sealed) return null;
      const plain = await subtleCrypto().decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: nameBytes(name) },
        key,
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    },
    async setItem(name, value) {
      const { db, key } = await open();
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
      const data = await subtleCrypto().encrypt(
        { name: 'AES-GCM', iv, additionalData: nameBytes(name) },
        key,
        new TextEncoder().encode(value),
      );
      const sealed: SealedEntry = { iv, data };
      await request(entries(db, 'readwrite').put(sealed, name));
    },
    async deleteItem(name) {
      const { db } = await open();
      await request(entries(db, 'readwrite').delete(name));
    },
  };
}

export const deviceKeychain: Keychain = createWebKeychain();

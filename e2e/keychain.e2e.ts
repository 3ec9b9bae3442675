/*
 * Runs the web keychain inside the app's page and checks it from both sides. esbuild turns the
 * module into a script that sets the global `webKeychain`, which the tests call through
 * `page.evaluate`. The first test follows a secret through writing, a page load and deletion; the
 * second goes straight to IndexedDB to try the key and a sealed entry by hand.
 */
import { buildSync } from 'esbuild';
import { join } from 'node:path';

import { expect, test, type Page } from './harness/test';
import { dumpOriginStorage, storageText } from './harness/originStorage';

// The web keychain runs here in Chromium at the web build's own origin, as the app runs it: bundled from
// its source on the fly, so that no test hook has to ship with the app.
const bundle = buildSync({
  stdin: {
    contents: "export { createWebKeychain, deviceKeychain } from './deviceKeychain';",
    resolveDir: join(__dirname, '..', 'src', 'core', 'platform', 'keychain'),
    loader: 'ts',
  },
  bundle: true,
  format: 'iife',
  globalName: 'webKeychain',
  write: false,
}).outputFiles[0]!.text;

/**
 * Only the type is imported, so the keychain module is not loaded in the Node process that runs
 * the tests.
 */
type WebKeychainModule = typeof import('@/core/platform/keychain/deviceKeychain');
declare global {
  interface Window {
    webKeychain: WebKeychainModule;
  }
}

/**
 * The first test searches the storage for two pieces of this text, the `access_token` name and the
 * refresh value. Change them together, or its `not.toContain` checks would pass without proving
 * anything.
 */
const SECRET = '{"access_token":"eyJhbGciOiJSUzI1NiJ9.c2VjcmV0LXRva2Vu.sig","refresh_token":"r-7f3a9c"}';

/**
 * A navigation drops the page's globals, so the script has to be added again after each `goto`.
 */
async function openWithKeychain(page: Page) {
  await page.goto('/');
  await page.addScriptTag({ content: bundle });
}

test.describe('web keychain', () => {
  test('keeps a secret across page loads and holds only ciphertext', async ({ page }) => {
    await openWithKeychain(page);
    await page.evaluate(
      (secret) => window.webKeychain.deviceKeychain.setItem('holder.secret', secret),
      SECRET,
    );
    expect(await page.evaluate(() => window.webKeychain.deviceKeychain.getItem('holder.secret'))).toBe(
      SECRET,
    );

    const stored = storageText(await dumpOriginStorage(page));
    // Finding the key's mark shows that the dump reached the keychain's store, so the two absences
    // below are not those of an empty text.
    expect(stored).toContain('[key extractable=false]');
    expect(stored).not.toContain('access_token');
    expect(stored).not.toContain('r-7f3a9c');

    await openWithKeychain(page);
    // A new instance on a newly loaded page holds nothing in memory: the secret has to come from
    // what was stored.
    expect(await page.evaluate(() => window.webKeychain.createWebKeychain().getItem('holder.secret'))).toBe(
      SECRET,
    );
    await page.screenshot({ path: 'e2e/screenshots/keychain.png' });

    await page.evaluate(() => window.webKeychain.deviceKeychain.deleteItem('holder.secret'));
    expect(await page.evaluate(() => window.webKeychain.deviceKeychain.getItem('holder.secret'))).toBeNull();
    expect(await page.evaluate(() => window.webKeychain.deviceKeychain.getItem('never.written'))).toBeNull();
  });

  test('the key cannot be exported and an entry moved under another name does not open', async ({ page }) => {
    await openWithKeychain(page);
    const outcome = await page.evaluate(async () => {
      // Has to come before the database is opened by hand: opening one that does not exist would
      // create it empty, without the stores read below.
      await window.webKeychain.deviceKeychain.setItem('card.pin.1', '4821');
      const db = await new Promise<IDBDatabase>((resolve) => {
        const open = indexedDB.open('vaxo-keychain');
        open.onsuccess = () => resolve(open.result);
      });
      const read = <T>(store: string, key: string) =>
        new Promise<T>((resolve) => {
          const get = db.transaction(store).objectStore(store).get(key);
          get.onsuccess = () => resolve(get.result as T);
        });
      const key = await read<CryptoKey>('keys', 'master');
      // Both outcomes become plain strings, since a `CryptoKey` or an `Error` would not reach the
      // test intact from `evaluate`. Web Crypto refuses to export a non-extractable key with
      // `InvalidAccessError`.
      const exported = await crypto.subtle.exportKey('raw', key).then(
        () => 'exported',
        (error: Error) => error.name,
      );
      const sealed = await read<unknown>('entries', 'card.pin.1');
      await new Promise((resolve) => {
        const put = db.transaction('entries', 'readwrite').objectStore('entries').put(sealed, 'card.pin.2');
        put.onsuccess = resolve;
      });
      // The record and the key are unchanged and only the name differs, so a failed decryption
      // shows that an entry is bound to its name.
      const moved = await window.webKeychain.deviceKeychain.getItem('card.pin.2').then(
        () => 'opened',
        (error: Error) => error.name,
      );
      return { exported, moved };
    });
    expect(outcome).toEqual({ exported: 'InvalidAccessError', moved: 'OperationError' });
  });
});

import { buildSync } from 'esbuild';
import { join } from 'node:path';

import { expect, test, type Page } from './harness/test';
import { AS_NEW_USER, skipOnboardingUnlessNewUser } from './harness/newUser';
import { dumpOriginStorage, storageText } from './harness/originStorage';
import { expectPushUnregisteredBeforeRevocations } from './harness/signOutOrder';
import { signInAsOwnHolder } from './harness/signInAsOwnHolder';
import { fillProviderPage, openProviderPage, signInButton, walletShown } from './harness/signIn';

// The account deletion from the account screen, on holders of the tests' own: a deleted holder is gone
// for the rest of the run.

// The web keychain at the app's own origin, bundled from its source, to plant a cached PIN as the PIN
// cache stores one (an index of names, then the entry) and to read what the keychain holds afterwards.
const keychainBundle = buildSync({
  stdin: {
    contents: "export { deviceKeychain } from './deviceKeychain';",
    resolveDir: join(__dirname, '..', 'src', 'core', 'platform', 'keychain'),
    loader: 'ts',
  },
  bundle: true,
  format: 'iife',
  globalName: 'appKeychain',
  write: false,
}).outputFiles[0]!.text;

type Keychain = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};
declare global {
  interface Window {
    appKeychain: { deviceKeychain: Keychain };
  }
}

const PIN_INDEX = 'pinStorage.keys';
const PIN_NAME = 'pin_card-1';
const DELETION = '/api/v4/me/deleteMe';

const line = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name });

async function openDeletion(page: Page) {
  await walletShown(page).click();
  await page.getByTestId('wallet-drawer').getByRole('button', { name: 'Mon compte', exact: true }).click();
  await line(page, 'Supprimer mon compte').click();
  await expect(button(page, 'Je supprime mon compte')).toBeVisible();
}

const keychainItems = (page: Page, keys: string[]) =>
  page.evaluate(
    (names) => Promise.all(names.map((name) => window.appKeychain.deviceKeychain.getItem(name))),
    keys,
  );

test.beforeEach(async ({ page }) => {
  await skipOnboardingUnlessNewUser(page);
});

test(
  'a deleted account signs out the whole way, leaves nothing behind and signs in no more',
  AS_NEW_USER,
  async ({ page }) => {
    const { holder, myRequests } = await signInAsOwnHolder(page);
    await page.addScriptTag({ content: keychainBundle });
    await page.evaluate(
      async ({ index, name }) => {
        await window.appKeychain.deviceKeychain.setItem(index, JSON.stringify([name]));
        await window.appKeychain.deviceKeychain.setItem(name, '4821');
      },
      { index: PIN_INDEX, name: PIN_NAME },
    );
    expect(await keychainItems(page, ['oauth2'])).not.toEqual([null]);

    await openDeletion(page);
    await page.screenshot({ path: 'e2e/screenshots/account-delete.png' });
    await button(page, 'Je supprime mon compte').click();
    await expect(page.getByText(/a bien été supprimé/)).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/account-deleted.png' });
    await page.getByRole('button', { name: 'Fermer' }).last().click();
    await expect(signInButton(page)).toBeVisible();

    // The push unregistration first, with the holder's token, then both tokens revoked.
    await expectPushUnregisteredBeforeRevocations(myRequests);
    expect((await myRequests()).filter(({ path }) => path === DELETION)).toHaveLength(1);
    await expect.poll(() => keychainItems(page, ['oauth2', PIN_INDEX, PIN_NAME])).toEqual([null, null, null]);
    // The keychain keeps its own key and nothing else; the stored slices nothing of the holder. The
    // sign-in slice keeps the last user and login e-mail after any sign-out, as it always has.
    const { localStorage: stored, indexedDB } = await dumpOriginStorage(page);
    expect(indexedDB.map(({ store, key }) => `${store}/${key}`)).toEqual(['keys/master']);
    const { ['persist:authentication']: _signIn, ...slices } = stored;
    const sliceText = storageText({ localStorage: slices, sessionStorage: {}, indexedDB: [] });
    expect(Object.keys(slices)).toEqual(expect.arrayContaining(['persist:wallet', 'persist:tuto']));
    for (const trace of [holder.userId, holder.email, ...holder.cards.map((card) => card.uuid)]) {
      expect(sliceText).not.toContain(trace);
    }

    const provider = await openProviderPage(page);
    await fillProviderPage(provider, holder.email, holder.password);
    await expect(provider.getByText('Adresse e-mail ou mot de passe incorrect.')).toBeVisible();
    await provider.close();
    await expect(walletShown(page)).toHaveCount(0);
  },
);

test('a demonstration holder is told the deletion is unavailable, and nothing is sent', async ({ page }) => {
  const { myRequests } = await signInAsOwnHolder(page, 'demo-account');
  await openDeletion(page);
  await button(page, 'Je supprime mon compte').click();
  const notice = page.getByRole('alertdialog', { name: /Compte démo/ });
  await expect(notice).toContainText('Fonctionnalité indisponible :');
  await page.screenshot({ path: 'e2e/screenshots/account-delete-demo.png' });
  await notice.getByRole('button').click();
  await expect(line(page, 'Supprimer mon compte')).toBeVisible();
  expect((await myRequests()).filter(({ path }) => path === DELETION)).toEqual([]);
});

/*
 * Compares the persisted sign-in record at three moments: once the wallet is open, after a
 * sign-out and after an account deletion. storedSignIn reads and decodes it, and signedOutRecord
 * gives the full shape expected in the last two cases, which differ only in the username: kept by
 * a sign-out, emptied by a deletion.
 */
import { expect, test, type Page } from './harness/test';
import { skipOnboardingUnlessNewUser } from './harness/newUser';
import { signInAsOwnHolder } from './harness/signInAsOwnHolder';
import { signInButton, walletShown } from './harness/signIn';

// What the device keeps of the sign-in, read where the app writes it, on holders of the tests' own.

const RECORD = 'persist:authentication';

/** The stored sign-in record, each field decoded. */
async function storedSignIn(page: Page): Promise<Record<string, unknown>> {
  // The key goes in as an argument because the callback runs in the browser, where this module's
  // constants do not exist.
  const raw = await page.evaluate((key) => localStorage.getItem(key), RECORD);
  const layout = JSON.parse(raw ?? '{}') as Record<string, string>;
  // _persist is the storage layer's own entry. It is dropped because the signed-out checks compare
  // the whole record.
  const { _persist: _bookkeeping, ...fields } = layout;
  // Each field is JSON text of its own: '"loggedOut"' becomes loggedOut and 'true' becomes true.
  return Object.fromEntries(Object.entries(fields).map(([name, text]) => [name, JSON.parse(text)]));
}

const signedOutRecord = (username: string) => ({
  status: 'loggedOut',
  stayLoggedIn: true,
  areCredentialsSaved: false,
  useBiometricAuthentication: false,
  username,
});

test.beforeEach(async ({ page }) => {
  await skipOnboardingUnlessNewUser(page);
});

test('the sign-in is stored as the wallet opens: a reload at once finds the holder signed in', async ({
  page,
}) => {
  const { holder } = await signInAsOwnHolder(page);
  // Read once, without polling: the record must already be there when the wallet shows.
  expect(await storedSignIn(page)).toMatchObject({ status: 'loggedIn', username: holder.email });
  await page.reload();
  await expect(walletShown(page)).toBeVisible();
});

test('after a sign-out the record keeps the username and the launch flags, nothing of the holder', async ({
  page,
}) => {
  const { holder } = await signInAsOwnHolder(page);
  await walletShown(page).click();
  await page.getByTestId('wallet-drawer').getByRole('button', { name: 'Déconnexion' }).click();
  await expect(signInButton(page)).toBeVisible();
  // toEqual also fails on an extra field, so anything left of the holder would show up here.
  await expect.poll(() => storedSignIn(page)).toEqual(signedOutRecord(holder.email));
});

test('after an account deletion the record keeps no username either', async ({ page }) => {
  const { holder } = await signInAsOwnHolder(page);
  await walletShown(page).click();
  await page.getByTestId('wallet-drawer').getByRole('button', { name: 'Mon compte', exact: true }).click();
  await page.getByRole('button', { name: 'Supprimer mon compte', exact: true }).click();
  await page.getByRole('button', { name: 'Je supprime mon compte' }).click();
  await expect(page.getByText(/a bien été supprimé/)).toBeVisible();
  await page.getByRole('button', { name: 'Fermer' }).last().click();
  await expect(signInButton(page)).toBeVisible();
  await expect.poll(() => storedSignIn(page)).toEqual(signedOutRecord(''));
  expect(JSON.stringify(await storedSignIn(page))).not.toContain(holder.email);
});

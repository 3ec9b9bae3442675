/*
 * Sends account forms to a sandbox that has been told, by a rule added in the test, how to answer
 * one kind of request. Signed-in tests take a holder, open the account screen and add the rule
 * before sending the form; the signed-out creation tags its page's requests and scopes its rule by
 * that header instead. The assertions wait for the expected outcome first and look for unwanted
 * messages afterwards, because a count of zero is also true before the app has reacted.
 */
import { expect, test, type Page } from './harness/test';
import { sandboxControl, tagSandboxRequests } from './harness/holders';
import { openApp, skipOnboardingUnlessNewUser } from './harness/newUser';
import { typeSentCode } from './harness/sentCodes';
import { signInAsOwnHolder } from './harness/signInAsOwnHolder';
import { walletShown } from './harness/signIn';
import { screenshotsAtEachWidth } from './harness/screenshotsAtEachWidth';
import { settledScreenshot } from './harness/settledScreenshot';

// Account changes whose answer comes after the app's time-out (10 s in the local build) or cannot be
// read. Where the user record shows the change, the app reads it again and tells what is true; where it
// does not (a password, a request made signed out), it says where to look. Each test has a holder of its
// own; `handledFirst` has the sandbox carry the change out at once, as a back end only slow to answer.

const PAST_THE_TIME_OUT_MS = 12_000;
/**
 * Shared by the slow rule and both unreadable ones, as all three concern the request that
 * `sendAddress` sets off.
 */
const ADDRESS = '/api/v4/me/address';
const NOTHING_CHANGED = 'Une erreur est survenue, aucune donnée modifiée';

/**
 * Exact, since a loose "Adresse" would also match "Adresse e-mail". The row is found by its label
 * alone although its text also carries the stored value, so tests can locate it by name and then
 * read the value from its text.
 */
const line = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Matches part of a name and ignores case, unlike `line`; it suits the long labels of the submit
 * buttons.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name });
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const timeOutModal = (page: Page) => page.getByRole('alertdialog', { name: /Le réseau est lent/ });

async function openAccount(page: Page) {
  await walletShown(page).click();
  await page.getByTestId('wallet-drawer').getByRole('button', { name: 'Mon compte', exact: true }).click();
  // The delete-account row serves as the sign that the account screen is drawn, and the password
  // test looks for it again once its form has closed.
  await expect(line(page, 'Supprimer mon compte')).toBeVisible();
}

/** The address form, filled with a new address and sent. */
async function sendAddress(page: Page, street: string) {
  await line(page, 'Adresse').click();
  await field(page, 'Adresse').fill(street);
  // The town is not typed: the tests expect the account line to end in "69002 - Lyon" from this
  // postcode alone.
  await field(page, 'Code postal').fill('69002');
  await button(page, 'Valider mon adresse').click();
}

test.beforeEach(async ({ page }) => {
  await skipOnboardingUnlessNewUser(page);
});

test.describe('an account change answered after the time-out', () => {
  // One test signs in, waits past a 12 s answer and may poll up to 20 s for the outcome, so the
  // limit has to hold well more than those waits.
  test.setTimeout(60_000);

  test('the e-mail change is read back from the user and told done', async ({ page }) => {
    const { holder } = await signInAsOwnHolder(page);
    await openAccount(page);
    // Added once the account screen is up, so the sign-in and the first reads are not slowed by
    // it.
    await sandboxControl().addRule({
      holder: holder.userId,
      method: 'PUT',
      path: '/api/v2/users/*',
      latencyMs: PAST_THE_TIME_OUT_MS,
      handledFirst: true,
    });
    // Eight characters of the holder's id keep the address apart from those of other holders.
    const email = `tardive.${holder.userId.slice(0, 8)}@essai.vaxo.test`;
    await line(page, 'Adresse e-mail').click();
    await field(page, 'Adresse e-mail').fill(email);
    await button(page, 'Modifier mon Adresse e-mail').click();
    await typeSentCode(page, holder.userId, '+33612345678');

    // The app gives up at 10 s, so a 20 s limit leaves it about 10 s to read the user again and
    // show the alert.
    await expect(page.getByRole('alert')).toHaveText('L’adresse e-mail a bien été modifiée.', {
      timeout: 20_000,
    });
    await expect(line(page, 'Adresse e-mail')).toContainText(email);
    await settledScreenshot(page, 'e2e/screenshots/accountUnknownOutcomes-email.png');
    // Meaningful only after the success alert: checked earlier, both zero counts would pass while
    // the request was still pending.
    await expect(page.getByText(NOTHING_CHANGED)).toHaveCount(0);
    await expect(timeOutModal(page)).toHaveCount(0);
  });

  test('the address change is read back from the user and shown on the account screen', async ({ page }) => {
    const { holder } = await signInAsOwnHolder(page);
    await openAccount(page);
    await sandboxControl().addRule({
      holder: holder.userId,
      method: 'POST',
      path: ADDRESS,
      latencyMs: PAST_THE_TIME_OUT_MS,
      handledFirst: true,
    });
    await sendAddress(page, '4 rue Tardive');

    await expect(line(page, 'Adresse')).toContainText('4 rue Tardive - 69002 - Lyon', { timeout: 20_000 });
    // The submit button being gone shows that the form has closed, not merely that the line behind
    // it was refreshed.
    await expect(button(page, 'Valider mon adresse')).toHaveCount(0);
    await expect(page.getByText(NOTHING_CHANGED)).toHaveCount(0);
    await expect(timeOutModal(page)).toHaveCount(0);
    await screenshotsAtEachWidth(page, 'accountUnknownOutcomes-address');
  });

  test('the password change cannot be read back: the form closes saying how to check', async ({ page }) => {
    const { holder } = await signInAsOwnHolder(page);
    await openAccount(page);
    await sandboxControl().addRule({
      holder: holder.userId,
      method: 'POST',
      path: '/api/v4/me/changePassword',
      latencyMs: PAST_THE_TIME_OUT_MS,
      handledFirst: true,
    });
    await line(page, 'Mot de passe').click();
    await field(page, 'Mot de passe actuel').fill(holder.password);
    await field(page, 'Nouveau mot de passe').fill('Nouveau-Secret-12');
    await button(page, 'Modifier mon Mot de passe').click();

    // The alert claims neither success nor failure, and the later checks make sure that no message
    // of either kind stands beside it.
    await expect(page.getByRole('alert')).toHaveText(
      'Changement non confirmé : essayez le nouveau mot de passe à la connexion.',
      { timeout: 20_000 },
    );
    await screenshotsAtEachWidth(page, 'accountUnknownOutcomes-password');
    await expect(line(page, 'Supprimer mon compte')).toBeVisible();
    await expect(page.getByText('Le mot de passe a bien été modifié.')).toHaveCount(0);
    await expect(page.getByText('Une erreur est survenue')).toHaveCount(0);
  });

  test('the account creation, made signed out, says to look for the activation e-mail', async ({ page }) => {
    // No holder exists yet to scope the rule by, so the header put on this page's requests takes
    // that place. It is set before the app opens.
    const header = await tagSandboxRequests(page);
    await sandboxControl().addRule({
      header,
      method: 'POST',
      path: '/api/v4/users',
      latencyMs: PAST_THE_TIME_OUT_MS,
      handledFirst: true,
    });
    await openApp(page);
    await page.getByRole('button', { name: 'Créer mon compte' }).click();
    await page.getByLabel('Nom', { exact: true }).fill('Durand');
    await page.getByLabel('Prénom').fill('Zoé');
    await page.getByRole('button', { name: 'Suivant' }).click();
    // The sandbox really creates the account, so the time in milliseconds gives each run an
    // address not used before.
    await page.getByLabel('Adresse e-mail').fill(`tardive.${Date.now()}@essai.vaxo.test`);
    await page.getByLabel('Mot de passe').fill('Velbano-Essai-7');
    await page.getByRole('checkbox', { name: "conditions générales d'utilisation" }).click();
    // Same label as the button that opened the form; by now it is the one that submits it.
    await page.getByRole('button', { name: 'Créer mon compte' }).click();

    await expect(
      page.getByText('Création non confirmée : sans mail d’activation d’ici peu, réessayez.'),
    ).toBeVisible({ timeout: 20_000 });
    await screenshotsAtEachWidth(page, 'accountUnknownOutcomes-creation');
    await expect(page.getByText('Une erreur est survenue')).toHaveCount(0);
    // The message advises trying again, which needs the button to be usable once the wait is over.
    await expect(page.getByRole('button', { name: 'Créer mon compte' })).toBeEnabled();
  });
});

test.describe('an address change answered unreadably', () => {
  test('not made: nothing changed is told and the form stays; made: the new address shows', async ({
    page,
  }) => {
    const { holder } = await signInAsOwnHolder(page);
    await openAccount(page);
    // Read before any attempt, as the reference for showing that the first one left the address
    // alone.
    const stored = ((await line(page, 'Adresse').textContent()) ?? '').trim();
    // Without `handledFirst` the change is not carried out, so reading the user again finds the
    // old address and the app can say that nothing changed.
    const unmade = await sandboxControl().addRule({
      holder: holder.userId,
      method: 'POST',
      path: ADDRESS,
      malformed: true,
    });
    await sendAddress(page, '8 rue Illisible');
    await expect(page.getByRole('alert')).toHaveText(NOTHING_CHANGED);
    await expect(field(page, 'Adresse')).toHaveValue('8 rue Illisible');
    await expect(button(page, 'Valider mon adresse')).toBeEnabled();
    // The next rule has the same holder, method and path; removing this one leaves the second to
    // decide alone.
    await sandboxControl().removeRule(unmade);
    await page.getByRole('button', { name: 'Retour' }).last().click();
    await expect(line(page, 'Adresse')).toContainText(stored);

    await sandboxControl().addRule({
      holder: holder.userId,
      method: 'POST',
      path: ADDRESS,
      malformed: true,
      handledFirst: true,
    });
    // The same street as before, so the two halves differ only in whether the sandbox made the
    // change.
    await sendAddress(page, '8 rue Illisible');
    await expect(line(page, 'Adresse')).toContainText('8 rue Illisible - 69002 - Lyon');
    await expect(page.getByText(NOTHING_CHANGED)).toHaveCount(0);
  });
});

/*
 * Takes a visitor in the browser from the login screen through the account creation, against the
 * sandbox, once to the announced e-mail and then through an address in use, a server error and a
 * lost answer. The fill helpers run in order, step one before step two, and stop short of the
 * submit, so that a test chooses what the back end or the network does before it presses. What was
 * sent is read from the sandbox's request log, what the visitor is told from the page.
 */
import { expect, test, type Page } from './harness/test';
import { DEMO_HOLDER } from '../sandbox/data/demoAccounts';
import { sandboxControl, sandboxOrigin, tagSandboxRequests } from './harness/holders';
import { AS_NEW_USER, openApp, skipOnboardingUnlessNewUser } from './harness/newUser';
import { signInButton } from './harness/signIn';
import { settledScreenshot } from './harness/settledScreenshot';

const CREATE = '/api/v4/users';
const PASSWORD = 'Velbano-Essai-7';

async function fillStep1(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: 'Créer mon compte' }).click();
  await page.getByLabel('Nom', { exact: true }).fill('Durand');
  await page.getByLabel('Prénom').fill('Zoé');
  await page.getByRole('button', { name: 'Suivant' }).click();
}

async function fillStep2(page: Page, email: string) {
  await page.getByLabel('Adresse e-mail').fill(email);
  await page.getByLabel('Mot de passe').fill(PASSWORD);
  await page.getByRole('checkbox', { name: "conditions générales d'utilisation" }).click();
}

/**
 * The login screen's way in has the same caption, so this finds the submit only once step two is
 * in front. A locator is looked up again at each use, which lets one helper serve the first press
 * and the retry.
 */
const createButton = (page: Page) => page.getByRole('button', { name: 'Créer mon compte' });

/**
 * The retries below press the submit again without filling anything, so they depend on what is
 * checked here.
 */
async function expectValuesKept(page: Page, email: string) {
  await expect(page.getByLabel('Adresse e-mail')).toHaveValue(email);
  await expect(page.getByLabel('Mot de passe')).toHaveValue(PASSWORD);
  await expect(page.getByRole('checkbox', { name: "conditions générales d'utilisation" })).toBeChecked();
}

test.beforeEach(async ({ page }) => {
  await skipOnboardingUnlessNewUser(page);
});

test(
  'from the login screen through the three steps, the account is asked for and the e-mail announced',
  AS_NEW_USER,
  async ({ page }) => {
    const header = await tagSandboxRequests(page);
    // The time in the address makes it new at each run: one already taken would be refused, as the
    // next test shows.
    const email = `zoe.${Date.now()}@essai.vaxo.test`;
    await fillStep1(page);
    await expect(page.getByLabel('Adresse e-mail')).toBeVisible();
    await fillStep2(page, email);
    await settledScreenshot(page, 'e2e/screenshots/account-creation-step-2.png');
    await createButton(page).click();

    await expect(page.getByText(/Un mail vient de vous être envoyé/)).toBeVisible();
    await page.waitForTimeout(500); // the step's transition
    await settledScreenshot(page, 'e2e/screenshots/account-creation-step-3.png');
    const sent = await sandboxControl().requests({ method: 'POST', path: CREATE, header });
    // Compared as a whole list: a second creation sent by the same press, or one more field in the
    // body, fails here.
    expect(sent.map(({ body }) => body)).toEqual([
      { username: email, firstName: 'Zoé', lastName: 'Durand', password: PASSWORD },
    ]);
    // The last step replaced the others: closing it goes back to the login screen.
    await page.getByRole('button', { name: /C'est noté/ }).click();
    await expect(signInButton(page)).toBeVisible();
  },
);

test('an address in use: the server’s words in the banner, cleared by the next press', async ({ page }) => {
  await fillStep1(page);
  await fillStep2(page, DEMO_HOLDER.email);
  await createButton(page).click();
  // The screens under it read the same banner: the step-2 screen is drawn last.
  const banner = page.getByText('Un compte existe déjà avec cette adresse e-mail.').last();
  await expect(banner).toBeVisible();
  await expectValuesKept(page, DEMO_HOLDER.email);

  // Held a moment, so that the cleared banner can be seen before the answer.
  await page.route(`${sandboxOrigin()}${CREATE}`, async (route) => {
    // Registered after the first press, so only the retry is held. `fallback` then lets the
    // request go on to the sandbox, whose own refusal brings the banner back.
    await new Promise((resolve) => setTimeout(resolve, 500));
    await route.fallback();
  });
  await createButton(page).click();
  await expect(banner).toBeHidden();
  await expect(banner).toBeVisible();
});

test('a refused request says "Une erreur est survenue"; one that gets no answer, that it could not be confirmed; every value kept', async ({
  page,
}) => {
  const header = await tagSandboxRequests(page);
  // One answer only, for requests with this page's tag: the first press gets the 500.
  await sandboxControl().addRule({ method: 'POST', path: CREATE, status: 500, times: 1, header });
  const email = `zoe.${Date.now()}@essai.vaxo.test`;
  await fillStep1(page);
  await fillStep2(page, email);
  await createButton(page).click();
  await expect(page.getByText('Une erreur est survenue').last()).toBeVisible();
  await expectValuesKept(page, email);

  // The account may have been made all the same: only the activation e-mail can tell.
  await page.route(`${sandboxOrigin()}${CREATE}`, (route) => route.abort('timedout'));
  await createButton(page).click();
  await expect(createButton(page)).toBeEnabled();
  await expect(
    page.getByText('Création non confirmée : sans mail d’activation d’ici peu, réessayez.'),
  ).toBeVisible();
  // Counts the copies in the screens underneath too: the first message has to be gone, not just
  // covered by the new one.
  await expect(page.getByText('Une erreur est survenue')).toHaveCount(0);
  await expectValuesKept(page, email);
});

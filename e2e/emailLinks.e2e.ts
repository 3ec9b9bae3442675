/*
 * Opens the two kinds of e-mailed link in the page and checks the screen each one leads to. The
 * phone tests that need a valid or expired token make a holder whose mobile is unchecked, ask the
 * sandbox for the token and put it in the address. Tests that set a rule on an answer or count
 * requests first tag the page's traffic with a header, then pass that header to the rule and to
 * the request log, so that tests running side by side don't see each other's calls. Tags and rules
 * come before the link is opened, since opening it may already call the server.
 */
import { expect, test, type Page } from './harness/test';
import { DEMO_HOLDER } from '../sandbox/data/demoAccounts';
import { createHolder, sandboxControl, tagSandboxRequests } from './harness/holders';
import { AS_NEW_USER, skipOnboardingUnlessNewUser } from './harness/newUser';
import { signInAsHolder, signInButton, walletShown } from './harness/signIn';
import { screenshotsAtEachWidth } from './harness/screenshotsAtEachWidth';
import { settledScreenshot } from './harness/settledScreenshot';

// The e-mailed links, opened as the app's own addresses, as a browser opens them from the e-mail.

const PHONE_CONFIRM = '/api/v2/users/phone-confirm';
/**
 * The two resends name their user differently: this one takes the token of the expired link, the
 * account one below takes a userId.
 */
const PHONE_RESEND = '/api/v2/users/resend-phone-confirm-token';
const ACCOUNT_RESEND = '/api/v2/users/resend/confirm-token';

// The header's close is also "Fermer": the page's own button comes last.
const mainButton = (page: Page, name: string | RegExp) => page.getByRole('button', { name }).last();

/**
 * The template is overridden so that the mobile still has to be confirmed when the link is opened.
 */
const unverifiedHolder = () =>
  createHolder({ template: DEMO_HOLDER.email, overrides: { user: { isMobileChecked: false } } });

// Applies to both groups below. It comes ahead of the first navigation because most tests here
// open their link as the very first page.
test.beforeEach(async ({ page }) => {
  await skipOnboardingUnlessNewUser(page);
});

test.describe('the phone-confirmation link', () => {
  test('signed out, a valid link secures the account and "Fermer" goes back to the login screen', async ({
    page,
  }) => {
    // Nobody signs in here: the token alone tells the server whose phone is confirmed, so closing
    // can only lead to the login screen.
    const holder = await unverifiedHolder();
    const token = await sandboxControl().phoneToken(holder.userId);
    // URLSearchParams escapes the token, so a character such as "+" or "&" in it can't change the
    // query.
    await page.goto(`/phone-confirm?${new URLSearchParams({ token, validationOrigin: 'xPay' })}`);
    await expect(page.getByText('Compte sécurisé')).toBeVisible();
    await expect(page.getByText(/Votre compte est maintenant sécurisé/)).toBeVisible();
    // The loading text must be gone before the picture is taken, or it could cover the result.
    await expect(page.getByText(/de votre mobile en cours/)).toBeHidden();
    await settledScreenshot(page, 'e2e/screenshots/phone-link-success.png');
    await mainButton(page, 'Fermer').click();
    await expect(signInButton(page)).toBeVisible();
  });

  test('signed in, a valid link secures the account and leads back to the wallet', async ({ page }) => {
    const holder = await unverifiedHolder();
    // Signing in needs a page of its own: the link is opened afterwards with a full load, which
    // keeps what is in local storage and loses what is only in memory.
    await page.goto('/');
    await signInAsHolder(page, holder);
    // The link opens the app anew: the sign-in must be stored first.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('persist:authentication')))
      .toContain('"stayLoggedIn":"true"');
    const token = await sandboxControl().phoneToken(holder.userId);
    await page.goto(`/phone-confirm?${new URLSearchParams({ token, validationOrigin: 'account' })}`);
    await expect(page.getByText('Compte sécurisé')).toBeVisible();
    // The wallet loads after the launch: the loader covers the page until it is done.
    await expect(page.getByText(/de votre mobile en cours/)).toBeHidden();
    await mainButton(page, 'Fermer').click();
    await expect(walletShown(page)).toBeVisible();
  });

  test('a confirmation answered after the time-out says it could not be confirmed and offers only closing', async ({
    page,
  }) => {
    // The run holds a 10 s time-out, a series of screenshots and the closing, so it gets more than
    // the usual time.
    test.setTimeout(60_000);
    const holder = await unverifiedHolder();
    // The tag comes first because the rule below and the count at the end both need its header.
    const header = await tagSandboxRequests(page);
    // The back end uses the link at once and answers past the app's 10 s time-out.
    await sandboxControl().addRule({
      header,
      method: 'PUT',
      path: PHONE_CONFIRM,
      latencyMs: 12_000,
      handledFirst: true,
    });
    const token = await sandboxControl().phoneToken(holder.userId);
    await page.goto(`/phone-confirm?${new URLSearchParams({ token })}`);
    // The app gives up after 10 s, so the wait has to be longer than that; 20 s leaves a margin
    // for the page load.
    await expect(page.getByText('Non confirmé')).toBeVisible({ timeout: 20_000 });
    await expect(
      page.getByText('Résultat inconnu : rouvrez votre compte pour voir si le numéro est vérifié.'),
    ).toBeVisible();
    // An unknown result must not look like a failure, nor offer a new mail: the server has already
    // used the link, so the number may well be verified.
    await expect(page.getByText('Erreur')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Recevoir un nouveau mail' })).toHaveCount(0);
    await screenshotsAtEachWidth(page, 'phone-link-unconfirmed');
    await mainButton(page, 'Fermer').click();
    await expect(signInButton(page)).toBeVisible();
    // A single PUT shows that the app did not repeat the confirmation after its time-out. The log
    // is read last, so that a repeat sent while the screen was up would be counted.
    const confirmations = await sandboxControl().requests({ path: PHONE_CONFIRM, header });
    expect(confirmations).toHaveLength(1);
  });

  test('an expired link offers a new one: it is sent with the link’s token and a toast says so', async ({
    page,
  }) => {
    const holder = await unverifiedHolder();
    const header = await tagSandboxRequests(page);
    // The token is made already expired, which spares the test any waiting.
    const token = await sandboxControl().phoneToken(holder.userId, { expired: true });
    await page.goto(`/phone-confirm?${new URLSearchParams({ token })}`);
    await expect(page.getByText('Lien expiré')).toBeVisible();
    await expect(page.getByText(/Votre lien de sécurisation a expiré/)).toBeVisible();
    await expect(page.getByText(/de votre mobile en cours/)).toBeHidden();
    await settledScreenshot(page, 'e2e/screenshots/phone-link-expired.png');
    await page.getByRole('button', { name: 'Recevoir un nouveau mail' }).click();
    await expect(page.getByRole('alert')).toHaveText('Un mail vient de vous être envoyé.');
    await expect(signInButton(page)).toBeVisible();
    // Comparing the whole list checks two things at once: one resend was sent, and its body holds
    // the link's token and nothing else.
    const resends = await sandboxControl().requests({ path: PHONE_RESEND, header });
    expect(resends.map(({ body }) => body)).toEqual([{ token }]);
  });

  test('a refused resend says so', async ({ page }) => {
    const holder = await unverifiedHolder();
    const header = await tagSandboxRequests(page);
    // The rule covers the resend path only, so the link itself is still answered as expired and
    // the button appears.
    await sandboxControl().addRule({ path: PHONE_RESEND, status: 500, header });
    const token = await sandboxControl().phoneToken(holder.userId, { expired: true });
    await page.goto(`/phone-confirm?${new URLSearchParams({ token })}`);
    await page.getByRole('button', { name: 'Recevoir un nouveau mail' }).click();
    await expect(page.getByRole('alert')).toHaveText('Une erreur est survenue');
  });

  test('an unknown token and a link without one both show the failure', async ({ page }) => {
    // One tag serves both links, so the count at the end covers the two visits together.
    const header = await tagSandboxRequests(page);
    await page.goto('/phone-confirm?token=no-such-token');
    await expect(page.getByText('Une erreur est survenue')).toBeVisible();
    await expect(page.getByText('Compte sécurisé')).toHaveCount(0);

    // The link table opens the screen for a link with any of its parameters.
    await page.goto('/phone-confirm?validationOrigin=account');
    // Without a token there is nothing to confirm: the failure shows with no call to the server,
    // which the count below proves.
    await expect(page.getByText('Une erreur est survenue')).toBeVisible();
    await mainButton(page, 'Fermer').click();
    await expect(signInButton(page)).toBeVisible();
    // Only the first link asked the server.
    expect(await sandboxControl().requests({ path: PHONE_CONFIRM, header })).toHaveLength(1);
  });
});

test.describe('the account-activation link', () => {
  test('an expired link asks for a new one for its user, says it is sent, then closes', async ({ page }) => {
    const header = await tagSandboxRequests(page);
    // No holder is made: the user id is taken from the address, and the request body below must
    // carry that same id back.
    await page.goto('/confirmation?errorCode=401&userId=u-404');
    await expect(page.getByText(/Votre lien de validation de compte a expiré/)).toBeVisible();
    await page.getByRole('button', { name: 'Recevoir un nouveau mail' }).click();
    await expect(page.getByText(/Un mail vient de vous être envoyé/)).toBeVisible();
    await settledScreenshot(page, 'e2e/screenshots/account-link-resent.png');
    const resends = await sandboxControl().requests({ path: ACCOUNT_RESEND, header });
    expect(resends.map(({ body }) => body)).toEqual([{ userId: 'u-404' }]);
    await page.getByRole('button', { name: /C'est noté/ }).click();
    await expect(signInButton(page)).toBeVisible();
  });

  test('a refused resend says so and keeps the button', async ({ page }) => {
    const header = await tagSandboxRequests(page);
    // With times: 1 the rule is spent on the first press, so the second press gets the sandbox's
    // normal answer.
    await sandboxControl().addRule({ path: ACCOUNT_RESEND, status: 500, times: 1, header });
    await page.goto('/confirmation?errorCode=401&userId=u-404');
    await page.getByRole('button', { name: 'Recevoir un nouveau mail' }).click();
    await expect(page.getByRole('alert')).toHaveText('Une erreur est survenue');
    // Pressing again without reloading proves that the refusal left the button in place and
    // usable.
    await page.getByRole('button', { name: 'Recevoir un nouveau mail' }).click();
    await expect(page.getByText(/Un mail vient de vous être envoyé/)).toBeVisible();
  });

  test(
    'a link without parameters tells the account is active; "Me connecter" closes',
    AS_NEW_USER,
    async ({ page }) => {
      // The screen depends on the query: errorCode=401 above gives the expired link, no parameter
      // gives the activated account.
      await page.goto('/confirmation');
      await expect(page.getByText(/compte est activé/)).toBeVisible();
      await page.getByRole('button', { name: 'Me connecter' }).click();
      await expect(signInButton(page)).toBeVisible();
    },
  );
});

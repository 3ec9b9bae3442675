import { expect, test, type Page } from './harness/test';
import { DEMO_HOLDER, DEMO_HOLDER_WITHOUT_CARDS } from '../sandbox/data/demoAccounts';
import { bearerTokens, expectNothingOfTheHolderLeft } from './harness/holderTraces';
import { createHolder, sandboxControl, tagSandboxRequests } from './harness/holders';
import { AS_NEW_USER, skipOnboardingUnlessNewUser } from './harness/newUser';
import {
  fillProviderPage,
  openProviderPage,
  signInAsHolder,
  signInButton,
  walletShown,
} from './harness/signIn';
import { signInAsOwnHolder } from './harness/signInAsOwnHolder';
import { expectPushUnregisteredBeforeRevocations } from './harness/signOutOrder';
import { settledScreenshot } from './harness/settledScreenshot';

// The whole sign-in road against the sandbox's identity provider: its French page opens in a window of
// its own and comes back to the app's "/callback".

/** Every place a page script could read a token from, as one text. */
async function readableStorage(page: Page): Promise<string> {
  const inPage = await page.evaluate(() =>
    JSON.stringify([{ ...localStorage }, { ...sessionStorage }, document.cookie]),
  );
  const cookies = await page.context().cookies();
  return inPage + JSON.stringify(cookies);
}

test.describe('sign-in through the identity provider', () => {
  // The first-run slides count as seen, but for the first sign-in, which a new user makes.
  test.beforeEach(async ({ page }) => {
    await skipOnboardingUnlessNewUser(page);
  });

  test(
    'signs in, stays signed in across a reload, signs out, and no token is ever readable by the page',
    AS_NEW_USER,
    async ({ page }) => {
      // A holder and a request tag of the test's own: the log it reads holds no other test's requests.
      const { holder, myRequests } = await signInAsOwnHolder(page);
      await settledScreenshot(page, 'e2e/screenshots/signed-in-wallet.png');

      const exchange = (await myRequests()).find((r) => r.method === 'POST' && r.path === '/oidc/token');
      expect(exchange?.body).toMatchObject({
        grant_type: 'authorization_code',
        code_verifier: expect.any(String),
      });
      const tokens = bearerTokens(await myRequests());
      expect(tokens.length).toBeGreaterThan(0);
      const expectNoTokenReadable = async () => {
        const readable = await readableStorage(page);
        for (const token of tokens) expect(readable).not.toContain(token);
      };
      await expectNoTokenReadable();

      await page.reload();
      await expect(walletShown(page)).toBeVisible();
      await expectNoTokenReadable();

      // Signed out from the side menu.
      await walletShown(page).click();
      await page.getByTestId('wallet-drawer').getByRole('button', { name: 'Déconnexion' }).click();
      await expect(signInButton(page)).toBeVisible();

      await expectPushUnregisteredBeforeRevocations(myRequests);
      await expectNoTokenReadable();
      // Nor is the sealed token record left in the keychain, or the holder's cards anywhere.
      await expect(async () => expectNothingOfTheHolderLeft(page, holder, tokens)).toPass({ timeout: 5000 });

      // Signed out for good: a reload stays on the login screen.
      await page.reload();
      await expect(signInButton(page)).toBeVisible();
      await expect(walletShown(page)).toHaveCount(0);
      await expectNothingOfTheHolderLeft(page, holder, tokens);
    },
  );

  test('a sign-in stored with the retired biometric method signs the holder out at the next launch', async ({
    page,
  }) => {
    const holder = await createHolder({ template: DEMO_HOLDER.email });
    await page.goto('/');
    await signInAsHolder(page, holder);
    // Once the sign-in is stored, nothing writes over the change below.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('persist:authentication') ?? ''))
      .toContain(holder.email);
    await page.evaluate(() => {
      const stored = JSON.parse(localStorage.getItem('persist:authentication') ?? '{}') as Record<
        string,
        string
      >;
      stored.useBiometricAuthentication = 'true';
      stored.stayLoggedIn = 'false';
      localStorage.setItem('persist:authentication', JSON.stringify(stored));
    });
    // The notice is drawn by the application shell's alert host; the holder closes it.
    await page.reload();
    const notice = page.getByRole('alertdialog');
    await expect(notice).toBeVisible();
    await notice.getByRole('button').click();
    await expect(notice).toHaveCount(0);
    await expect(signInButton(page)).toBeVisible();
    await page.reload();
    await expect(walletShown(page)).toHaveCount(0);
  });

  test('a wrong password stays on the provider page', async ({ page }) => {
    await page.goto('/');
    const provider = await openProviderPage(page);
    await fillProviderPage(provider, DEMO_HOLDER.email, 'not-the-password');
    await expect(provider.getByText('Adresse e-mail ou mot de passe incorrect.')).toBeVisible();
    expect(provider.isClosed()).toBe(false);
    await expect(walletShown(page)).toHaveCount(0);
    await provider.close();
    await expect(signInButton(page)).toBeVisible();
  });

  test("the provider's forgotten-password answer opens its hosted reset page, which comes back to the app", async ({
    page,
  }) => {
    await page.goto('/');
    const provider = await openProviderPage(page);
    await provider.getByRole('button', { name: 'Mot de passe oublié ?' }).click();
    await provider.waitForEvent('close');

    const frame = page.frameLocator('iframe');
    await expect(frame.getByRole('heading', { name: 'Réinitialiser votre mot de passe' })).toBeVisible();
    const address = await page.locator('iframe').getAttribute('src');
    const reset = new URL(address ?? '');
    expect(reset.searchParams.get('p')).toBe('B2C_1A_Vaxo_PasswordReset');
    expect(reset.searchParams.get('RedirectTo')).toBe(`${new URL(page.url()).origin}/resetpwdconfirm`);

    // A holder of the test's own changes its password, so that no other test's sign-in meets it.
    const holder = await createHolder({ template: DEMO_HOLDER_WITHOUT_CARDS.email });
    await frame.getByLabel('Adresse e-mail').fill(holder.email);
    await frame.getByLabel('Nouveau mot de passe').fill('Nouveau-mot-de-passe-1');
    await frame.getByLabel('Confirmer le mot de passe').fill('Nouveau-mot-de-passe-1');
    await frame.getByRole('button', { name: 'Valider' }).click();

    // The page's way back is an address of the app: the web page screen closes and hands it to the
    // app's link handling, which the application shell follows to the success screen.
    await expect(page.locator('iframe')).toHaveCount(0);
    await expect(page.getByText('mot de passe a été réinitialisé.', { exact: false })).toBeVisible();
  });
});

test.describe('a sign-in whose code cannot be exchanged', () => {
  for (const fault of [{ status: 500 }, { status: 401 }, { malformed: true }]) {
    test(`says so on the login screen (${JSON.stringify(fault)}), and a cancel says nothing`, async ({
      page,
    }) => {
      await skipOnboardingUnlessNewUser(page);
      const header = await tagSandboxRequests(page);
      const holder = await createHolder({ template: DEMO_HOLDER.email });
      await sandboxControl().addRule({ method: 'POST', path: '/oidc/token', header, times: 1, ...fault });
      await page.goto('/');
      const provider = await openProviderPage(page);
      await fillProviderPage(provider, holder.email, holder.password);
      await provider.waitForEvent('close');
      await expect(page.getByText('Une erreur est survenue')).toBeVisible();
      await expect(walletShown(page)).toHaveCount(0);
      await settledScreenshot(page, 'e2e/screenshots/login-exchange-failed.png');

      const again = await openProviderPage(page);
      await expect(page.getByText('Une erreur est survenue')).toHaveCount(0);
      await again.close();
      await expect(signInButton(page)).toBeEnabled();
      await expect(page.getByText('Une erreur est survenue')).toHaveCount(0);
    });
  }
});

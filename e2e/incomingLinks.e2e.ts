/*
 * Drives the app's link handling through the gallery's "Liens entrants" form and reads the route
 * name the gallery prints. The set-up waits for the login screen first, so a later route name
 * comes from the link under test. One test types links in; the other lets the sandbox's reset
 * page, shown in an iframe, send the app back to its own origin.
 */
import { expect, test, type Page } from './harness/test';

// The link handling over the app's navigation tree, as the gallery mounts it (a build exported with
// EXPO_PUBLIC_GALLERY=1): signed out, no cards.
async function openLink(page: Page, link: string) {
  const section = page.getByRole('region', { name: 'Liens entrants' });
  await section.getByRole('textbox', { name: 'Lien' }).fill(link);
  await section.getByRole('button', { name: 'Ouvrir le lien' }).click();
}

const shown = (page: Page, routeName: string) => page.getByText(`Écran affiché : ${routeName}`);

test.describe('incoming links', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/gallery');
    await page.getByRole('region', { name: 'Liens entrants' }).scrollIntoViewIfNeeded();
    await expect(shown(page, 'LoginScreen')).toBeVisible();
  });

  test('a link opens the screen it names; look-alikes change nothing', async ({ page }) => {
    // The first host merely begins with the app's and ends in `evil.test`; the second link adds a
    // letter to `resetpwd`.
    await openLink(page, 'https://espace.vaxo.fr.evil.test/resetpwd');
    await openLink(page, 'velbano://resetpwdx');
    await expect(shown(page, 'LoginScreen')).toBeVisible();

    await openLink(page, 'https://espace.vaxo.fr/confirmation?errorCode=401&userId=u-1');
    await expect(shown(page, 'ValidationAccountScreen')).toBeVisible();
    await expect(
      page
        .getByRole('region', { name: 'Liens entrants' })
        .getByText(/Votre lien de validation de compte a expiré/),
    ).toBeVisible();
  });

  test("the provider's page going back to the app lands on the screen its link names", async ({ page }) => {
    const sandbox = process.env.E2E_SANDBOX_ORIGIN;
    // Without an origin, the address below would begin with "undefined" and `new URL` would throw.
    test.skip(!sandbox, 'the harness starts the sandbox');
    const reset = new URL(`${sandbox}/vaxosandbox.test/oauth2/v2.0/authorize`);
    reset.search = new URLSearchParams({
      p: 'B2C_1A_Vaxo_PasswordReset',
      client_id: 'velbano-app',
      RedirectTo: `${new URL(page.url()).origin}/resetpwdconfirm`,
    }).toString();
    // Encoding the whole address again keeps it one `webview` value: its own `&client_id` travels
    // as `%26client_id` instead of becoming a parameter of the gallery.
    await page.goto(`/gallery?${new URLSearchParams({ webview: reset.toString() })}`);
    await page.getByRole('button', { name: 'Ouvrir la page web' }).click();
    const frame = page.frameLocator('iframe[title="Page"]');
    // The demo password stays what it was, for the other tests of the run.
    await frame.getByLabel('Adresse e-mail').fill('camille.durand@demo.vaxo.test');
    await frame.getByLabel('Nouveau mot de passe').fill('Velbano-Demo-1');
    await frame.getByLabel('Confirmer le mot de passe').fill('Velbano-Demo-1');
    await frame.getByRole('button', { name: 'Valider' }).click();
    await expect(page.locator('iframe[title="Page"]')).toHaveCount(0);
    await expect(shown(page, 'ChangePasswordSuccessScreen')).toBeVisible();
  });
});

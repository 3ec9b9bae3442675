import type { Page } from 'playwright-core';

// Waits rather than assertions: the same steps serve the browser tests and the render bench, which runs
// outside the test runner. The bound is the tests' own for an assertion.
const VISIBLE = { state: 'visible', timeout: 10_000 } as const;

export type Holder = { email: string; password: string };

export const signInButton = (page: Page) => page.getByRole('button', { name: 'Se connecter' });
export const walletShown = (page: Page) => page.getByRole('button', { name: 'MENU', exact: true });
/** The first slide of the presentation a fresh start opens with. */
export const onboardingShown = (page: Page) => page.getByText(/Bienvenue dans votre espace/);

/**
 * Stores both onboarding sets as due, seen or not, unless the page already stored its own. The script
 * names no inner function: a runner that transpiles it (tsx) would wrap one in a helper the page does not
 * have.
 */
export async function storeOnboardingSets(page: Page, seen: boolean): Promise<void> {
  await page.addInitScript((alreadySeen) => {
    if (localStorage.getItem('persist:onboarding')) return;
    localStorage.setItem(
      'persist:onboarding',
      JSON.stringify({
        slides: JSON.stringify(
          ['overview', 'pushNotifications'].map((type) => ({ type, mustShow: true, seen: alreadySeen })),
        ),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
  }, seen);
}

/** The first-run slides count as seen, so that a test starts on the login screen. */
export const skipOnboarding = (page: Page): Promise<void> => storeOnboardingSets(page, true);

/**
 * From the app's first page with nothing stored, the first-run slides gone through as a new user goes:
 * "Suivant" to the last one, then its "Fermer" link; done once the slides have gone and the login
 * screen shows.
 */
export async function passOnboarding(page: Page): Promise<void> {
  await page.goto('/');
  await onboardingShown(page).waitFor(VISIBLE);
  for (const n of [2, 3, 4, 5]) {
    await page.getByRole('button', { name: 'Suivant' }).click();
    await page.getByLabel(`Diapositive ${n} sur 5`).waitFor(VISIBLE);
  }
  await page.getByRole('link', { name: 'Fermer' }).click();
  // The slides stay in the page while they slide away, their buttons with them.
  await page.getByTestId('onboarding-slides').waitFor({ state: 'detached', timeout: VISIBLE.timeout });
  await signInButton(page).waitFor(VISIBLE);
}

/** The identity provider's French page, which opens in a window of its own. */
export async function openProviderPage(page: Page): Promise<Page> {
  const popup = page.waitForEvent('popup');
  await signInButton(page).click();
  const provider = await popup;
  await provider.getByRole('heading', { name: 'Connexion à votre espace Vaxo' }).waitFor(VISIBLE);
  return provider;
}

/** Fills the provider's form and fills nothing else; `beforeSubmit` runs just before the press. */
export async function fillProviderPage(
  provider: Page,
  email: string,
  password: string,
  beforeSubmit: () => Promise<void> = async () => undefined,
): Promise<void> {
  await provider.getByLabel('Adresse e-mail').fill(email);
  await provider.getByLabel('Mot de passe', { exact: true }).fill(password);
  await beforeSubmit();
  await provider.getByRole('button', { name: 'Se connecter' }).click();
}

/**
 * The whole sign-in road from the login screen: the provider's window closes once it has handed the
 * app its "/callback", and the wallet screen follows. For a demo holder or one made by `createHolder`.
 */
export async function signInAsHolder(
  page: Page,
  holder: Holder,
  beforeSubmit?: () => Promise<void>,
): Promise<void> {
  const provider = await openProviderPage(page);
  await fillProviderPage(provider, holder.email, holder.password, beforeSubmit);
  await provider.waitForEvent('close');
  await walletShown(page).waitFor(VISIBLE);
}

/*
 * Checks the app as an ordinary web page: its language and title, a sign-in that leaves no error
 * behind, and the ways back from a page opened by a link. Errors are gathered by listeners
 * attached before the app opens, and judged once sign-in is over. The navigation test runs as one
 * sequence, each part starting from the sign-in page that the part before returned to.
 */
import { expect, test, type Page } from './harness/test';
import { DEMO_HOLDER } from '../sandbox/data/demoAccounts';
import { createHolder, sandboxOrigin } from './harness/holders';
import { AS_NEW_USER, openApp, skipOnboardingUnlessNewUser } from './harness/newUser';
import { signInAsHolder, signInButton } from './harness/signIn';

/** Every error the page logs or throws from now on. */
function collectErrors(page: Page): string[] {
  // The listeners go on filling this same array after it is returned, so a caller reads it once
  // its actions are done.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  // Uncaught exceptions arrive through this event, not as console messages, so both listeners are
  // needed.
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test.describe('the app in the browser', () => {
  test.beforeEach(async ({ page }) => {
    await skipOnboardingUnlessNewUser(page);
  });

  test(
    'is a French page with the app’s title, and signs in without a console error',
    AS_NEW_USER,
    async ({ page }) => {
      // Attached before the app opens, so that errors raised while it loads count too.
      const errors = collectErrors(page);
      const holder = await createHolder({ template: DEMO_HOLDER.email });
      await openApp(page);
      await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
      await expect(page).toHaveTitle('RarIvivuvVaxo');
      await signInAsHolder(page, holder);
      // Comparing with an empty list, not a length, makes a failure print the messages.
      expect(errors).toEqual([]);
    },
  );

  test('the browser’s back button acts as the back key and stays in the app', async ({ page }) => {
    await page.goto('/');
    const appOrigin = new URL(page.url()).origin;
    const affiliates = page.getByRole('link', { name: 'Voir les réseaux d’affiliés' });

    // The guest page has the header's back control.
    await affiliates.click();
    await expect(page.getByText('Services Vaxo')).toBeVisible();
    await page.getByRole('button', { name: 'Retour' }).click();
    await expect(signInButton(page)).toBeVisible();

    // And the browser's back button does what it does.
    await affiliates.click();
    await expect(page.getByText('Services Vaxo')).toBeVisible();
    await page.goBack();
    await expect(signInButton(page)).toBeVisible();
    // One history step too many would leave the app for the blank page the tab began on, whose
    // origin differs.
    expect(new URL(page.url()).origin).toBe(appOrigin);

    // "Mentions légales" opens the terms on the configured portal: the sandbox's page here.
    await page.getByRole('link', { name: 'Mentions légales' }).click();
    const frame = page.frameLocator('iframe');
    await expect(frame.getByRole('heading', { name: 'Mentions légales' })).toBeVisible();
    // The heading alone would not show which address was used; the frame's `src` must match the
    // sandbox's portal exactly.
    expect(await page.locator('iframe').getAttribute('src')).toBe(`${sandboxOrigin()}/pages/portal/cgu`);
    await page.screenshot({ path: 'e2e/screenshots/terms-of-use.png' });
    await page.goBack();
    await expect(signInButton(page)).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
  });
});

/*
 * Delays the wallet load that follows a sign-in until the app gives up on it, then checks the
 * modal and the way back to the login screen. The rule is tied to the test's own holder and set
 * before the sign-in, because the load starts as soon as the provider's window is done.
 */
import { expect, test } from './harness/test';
import { DEMO_HOLDER } from '../sandbox/data/demoAccounts';
import { createHolder, sandboxControl } from './harness/holders';
import { fillProviderPage, openProviderPage, signInButton, skipOnboarding } from './harness/signIn';

// The local build gives up on a request after 10 s (EXPO_PUBLIC_REQUEST_TIMEOUT_MS in .env).
const PAST_THE_TIME_OUT_MS = 20_000;

test.describe('the time-out modal', () => {
  test('a sign-in whose wallet load times out says so, and the modal closes', async ({ page }) => {
    // The sign-in and the app's 10 s time-out both have to fit in one test.
    test.setTimeout(60_000);
    await skipOnboarding(page);
    const holder = await createHolder({ template: DEMO_HOLDER.email });
    await sandboxControl().addRule({
      method: 'GET',
      path: '/api/v4/me',
      latencyMs: PAST_THE_TIME_OUT_MS,
      holder: holder.userId,
    });

    await page.goto('/');
    const provider = await openProviderPage(page);
    await fillProviderPage(provider, holder.email, holder.password);
    await provider.waitForEvent('close');

    const modal = page.getByRole('alertdialog', { name: /Le réseau est lent/ });
    // The answer is held for 20 s but the modal is due after the app's 10 s, so this wait covers
    // it with room to spare.
    await expect(modal).toBeVisible({ timeout: 20_000 });
    await expect(modal).toContainText('Veuillez réessayer dans quelques instants.');
    await page.screenshot({ path: 'e2e/screenshots/time-out-modal.png' });
    await modal.getByRole('button', { name: 'Fermer' }).click();
    await expect(modal).toBeHidden();
    // The sign-in ended: the login screen is back, ready for another try.
    await expect(signInButton(page)).toBeEnabled();
  });
});

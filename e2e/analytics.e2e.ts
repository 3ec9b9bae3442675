/*
 * Opens the app, waits for the onboarding, then reads the analytics properties recorded on
 * `window` and compares them as a whole, so an unexpected extra property fails like a wrong value.
 */
import { expect, test } from './harness/test';
import { onboardingShown } from './harness/signIn';

type Recordings = { analytics?: { properties?: Record<string, unknown> } };

test('the app sets the persistent analytics properties while it starts', async ({ page }) => {
  await page.goto('/');
  await expect(onboardingShown(page)).toBeVisible();
  const properties = await page.evaluate(
    () => (window as unknown as { __vaxoRecordings?: Recordings }).__vaxoRecordings?.analytics?.properties,
  );
  expect(properties).toEqual({ bot_detection: false, os_group: 'web', espacebnf_version: 'RarIvivuvVaxo' });
});

import { test, type Page } from '@playwright/test';

import { passOnboarding, skipOnboarding } from './signIn';

/**
 * Marks the test of a road that starts as a new user would: a browser profile with nothing stored, the
 * first-run slides gone through, then the sign-in. `--grep @new-user` runs them alone.
 */
export const AS_NEW_USER = { tag: '@new-user' };

/** Whether the running test is marked `AS_NEW_USER`. */
export const startsAsNewUser = () => test.info().tags.includes(AS_NEW_USER.tag);

/** The slides stored as seen, so that the page opens on the login screen; a new user's test stores nothing. */
export async function skipOnboardingUnlessNewUser(page: Page): Promise<void> {
  if (!startsAsNewUser()) await skipOnboarding(page);
}

/** The app's first page; for a new user, through the slides to the login screen. */
export async function openApp(page: Page): Promise<void> {
  if (startsAsNewUser()) await passOnboarding(page);
  else await page.goto('/');
}

/** The login screen: the slides stored as seen, or gone through by a new user. */
export async function startOnLogin(page: Page): Promise<void> {
  await skipOnboardingUnlessNewUser(page);
  await openApp(page);
}

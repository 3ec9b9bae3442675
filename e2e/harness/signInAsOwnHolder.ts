import type { Page } from '@playwright/test';

import type { LoggedRequest, MadeHolder } from '../../sandbox/control/client';
import { DEMO_HOLDER } from '../../sandbox/data/demoAccounts';
import { createHolder, sandboxControl, tagSandboxRequests } from './holders';
import { openApp } from './newUser';
import { signInAsHolder } from './signIn';

/**
 * Signs in, from the app's first page (a new user's through the first-run slides), a holder of the test's own made from `template`, with the
 * page's requests tagged: `myRequests` reads a log that holds no other test's requests.
 */
export async function signInAsOwnHolder(
  page: Page,
  template: string = DEMO_HOLDER.email,
): Promise<{ holder: MadeHolder; myRequests: () => Promise<LoggedRequest[]> }> {
  const holder = await createHolder({ template });
  const header = await tagSandboxRequests(page);
  await openApp(page);
  await signInAsHolder(page, holder);
  return { holder, myRequests: () => sandboxControl().requests({ header }) };
}

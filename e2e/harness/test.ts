import { test as base } from '@playwright/test';

import { expectAccessible } from './accessibility';

export { expect } from '@playwright/test';
export type { BrowserContext, Locator, Page, Request, Response } from '@playwright/test';

/**
 * The browser tests' `test`: the same as Playwright's, and a test that passed is then failed by any
 * critical or serious accessibility violation of the app's page as the test left it. The app's pages
 * only: the provider's window and an outside page are not ours to mend.
 */
export const test = base.extend({
  page: async ({ page, baseURL }, runTest, testInfo) => {
    await runTest(page);
    if (testInfo.status !== 'passed' || page.isClosed()) return;
    if (!baseURL || new URL(page.url()).origin !== new URL(baseURL).origin) return;
    await expectAccessible(page, 'as the test left it');
  },
});

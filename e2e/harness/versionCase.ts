import type { Page } from '@playwright/test';

import { VERSION_CASE_HEADER, type VersionCase } from '../../sandbox/services/versionCases';

/**
 * Asks the sandbox for one version answer for this page's version checks, through a request header
 * only this page's requests carry: tests running side by side keep their own answers. `times` limits
 * it to the first checks; later ones get the sandbox's usual answer.
 */
export async function useVersionCase(page: Page, name: VersionCase, times?: number): Promise<void> {
  await page.route(
    '**/v4/application/checked',
    (route) => route.continue({ headers: { ...route.request().headers(), [VERSION_CASE_HEADER]: name } }),
    times === undefined ? undefined : { times },
  );
}

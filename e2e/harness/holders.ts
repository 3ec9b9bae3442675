import { randomUUID } from 'node:crypto';
import type { Page } from '@playwright/test';

import { SandboxControl, type HolderRequest, type MadeHolder } from '../../sandbox/control/client';

/** The sandbox the harness started for this run (the one the export is configured for). */
export function sandboxOrigin(): string {
  const origin = process.env.E2E_SANDBOX_ORIGIN;
  if (!origin)
    throw new Error('No E2E_SANDBOX_ORIGIN: the browser tests run under the harness (playwright test)');
  return origin;
}

export function sandboxControl(): SandboxControl {
  return new SandboxControl(sandboxOrigin());
}

/**
 * A holder of the test's own (see `SandboxControl.createHolder`): a test that forces faults on it or
 * changes its data disturbs no test running beside it. Scope its rules with `holder: holder.userId`.
 */
export function createHolder(request: HolderRequest): Promise<MadeHolder> {
  return sandboxControl().createHolder(request);
}

/** The header `tagSandboxRequests` adds. */
export const TEST_TAG_HEADER = 'x-sandbox-test';

/**
 * Marks every request that the page's context (its windows and frames, the provider's sign-in window
 * among them) sends to the sandbox with a header of this test's own, and returns it: for the rules and
 * log reads of requests that carry no holder's token, such as the identity provider's
 * (`addRule({..., header})`, `requests({header})`).
 */
export async function tagSandboxRequests(page: Page): Promise<{ name: string; value: string }> {
  const header = { name: TEST_TAG_HEADER, value: randomUUID() };
  // `fallback`, not `continue`: a handler of the test's own added after this one still runs. A page's
  // own handlers (`useVersionCase`) answer first and send their requests on untagged.
  await page
    .context()
    .route(`${sandboxOrigin()}/**`, (route) =>
      route.fallback({ headers: { ...route.request().headers(), [header.name]: header.value } }),
    );
  return header;
}

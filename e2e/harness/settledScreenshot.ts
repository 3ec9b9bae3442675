import { mkdir, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import type { Page } from '@playwright/test';

// Screens slide in and fade: a picture taken at once can show two pages half over each other. Two
// pictures alike, a tenth of a second apart, show the page as the holder sees it; a page that never
// stops moving (a loader turning) is taken as it is after two seconds.
const GAP_MS = 100;
const BOUND_MS = 2000;

/** Saves a screenshot of the page once it has stopped moving. */
export async function settledScreenshot(page: Page, path: string): Promise<Buffer> {
  const deadline = Date.now() + BOUND_MS;
  let last = await page.screenshot();
  for (;;) {
    await page.waitForTimeout(GAP_MS);
    const next = await page.screenshot();
    if (next.equals(last) || Date.now() > deadline) {
      await mkdir(dirname(path), { recursive: true });
      await writeFile(path, next);
      return next;
    }
    last = next;
  }
}

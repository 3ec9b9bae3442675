import type { Page } from '@playwright/test';

/**
 * The page goes through these visibility states, one after the other, each told to the app as the
 * browser does (another tab, the window minimised, the holder back).
 */
export async function setPageVisibility(page: Page, ...states: ('hidden' | 'visible')[]): Promise<void> {
  await page.evaluate((states) => {
    for (const state of states) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  }, states);
}

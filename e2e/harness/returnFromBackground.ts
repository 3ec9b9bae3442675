import type { Page } from '@playwright/test';

/**
 * The holder leaves the app and comes back: the page is hidden, then shown again, which the web's app
 * state reports as "background", then "active".
 */
export async function returnFromBackground(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

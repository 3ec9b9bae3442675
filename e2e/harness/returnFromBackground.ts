import type { Page } from '@playwright/test';

import { setPageVisibility } from './pageVisibility';

/**
 * The holder leaves the app and comes back: the page is hidden, then shown again, which the web's app
 * state reports as "background", then "active".
 */
export async function returnFromBackground(page: Page): Promise<void> {
  await setPageVisibility(page, 'hidden', 'visible');
}

import type { Page } from '@playwright/test';

import { settledScreenshot } from './settledScreenshot';

const WIDTHS = [320, 390, 1280];

/** The page as it is, at each width the app is drawn for, as `e2e/screenshots/<name>-<width>.png`. */
export async function screenshotsAtEachWidth(page: Page, name: string): Promise<void> {
  const size = page.viewportSize();
  for (const width of WIDTHS) {
    await page.setViewportSize({ width, height: size?.height ?? 800 });
    await page.waitForTimeout(300);
    await settledScreenshot(page, `e2e/screenshots/${name}-${width}.png`);
  }
  if (size) await page.setViewportSize(size);
}

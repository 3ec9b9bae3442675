import { chromium } from 'playwright-core';

import { chromiumLaunchOptions } from '../../e2e/harness/chromium';

export type ColdLoad = {
  /** Milliseconds from the navigation's start to the first text drawn in the page's root. */
  firstText: number;
  /** Every address the page and its workers asked for before that text, in their order. */
  requested: string[];
};

/**
 * Opens `url` as a first visit: a browser process of its own, started for this load on an empty profile
 * (nothing cached, stored or compiled by an earlier load), closed after it.
 */
export async function coldLoad(url: string): Promise<ColdLoad> {
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    const page = await browser.newPage();
    const requests: { url: string; at: number }[] = [];
    page.on('request', (request) => requests.push({ url: request.url(), at: Date.now() }));
    await page.goto(url);
    const handle = await page.waitForFunction(
      () => {
        if (!document.getElementById('root')?.innerText.trim()) return 0;
        return [performance.now(), performance.timeOrigin + performance.now()];
      },
      undefined,
      { polling: 'raf', timeout: 30_000 },
    );
    const [firstText, drawnAt] = (await handle.jsonValue()) as [number, number];
    return { firstText, requested: requests.filter(({ at }) => at <= drawnAt).map((request) => request.url) };
  } finally {
    await browser.close();
  }
}

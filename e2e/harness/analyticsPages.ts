import type { Page } from 'playwright-core';

type Recordings = {
  analytics?: { events?: { name: string; properties: Record<string, unknown> }[] };
};

/** The page names the app has reported so far, in order, from the analytics stand-in's recording. */
export const analyticsPages = (page: Page): Promise<unknown[]> =>
  page.evaluate(() =>
    ((window as unknown as { __vaxoRecordings?: Recordings }).__vaxoRecordings?.analytics?.events ?? [])
      .filter((event) => event.name === 'page.display')
      .map((event) => event.properties.view),
  );

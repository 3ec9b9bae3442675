// The wallet's load in the browser, against the web export (run `npm run web:export` first) and the
// sandbox it is configured for: a holder of the bench's own with 1, 5, 11 and 20 cards signs in through
// the identity provider, every answer to their token held back by the same latency (80 ms, then 20 ms),
// and the figure is the time from the start of `/v4/me` to the moment the last slide's balance is drawn
// (no slide shows its loader any more), median of the rounds. Each row prints beside the bound its
// requests set, (5 + N) x latency, and the median answer time the page saw in the same rounds.
//
//   npm run bench:wallet-load-web
import type { Browser } from 'playwright-core';

import { DEMO_HOLDER } from '../sandbox/data/demoAccounts';
import { fillProviderPage, openProviderPage, skipOnboarding } from '../e2e/harness/signIn';
import { runBrowserBench, type BenchBrowser } from './bench/benchBrowser';
import { median } from './bench/median';
import { walletLoadTable, type WalletLoadRow } from './bench/walletLoadTable';

const PORT = Number(process.env.BENCH_WEB_PORT ?? 8209);
const LATENCIES_MS = [80, 20];
const CARD_COUNTS = [1, 5, 11, 20];
const ROUNDS = 5;
// The demo holder's card in both programmes, so that each of the load's stages makes its calls.
const PROGRAMME_CARD = 2;
const WAIT = { timeout: 60_000 } as const;

type LoadTimes = { measured: number; answer: number };

/**
 * Installed in every document of the page: notes `performance.now()` the first time the wallet shows
 * `cards` slides and no balance loader, and keeps every request's timing (the default buffer holds 250).
 * It names no inner function: tsx would wrap one in a helper the page does not have.
 */
function watchBalances(cards: number): void {
  performance.setResourceTimingBufferSize(5000);
  new MutationObserver(() => {
    const win = window as unknown as { balancesDrawnAt?: number };
    if (win.balancesDrawnAt !== undefined) return;
    const slides = document.querySelectorAll('[data-testid^="slide-"]').length;
    if (slides >= cards && !document.querySelector('[data-testid="balance-loading"]')) {
      win.balancesDrawnAt = performance.now();
    }
  }).observe(document, { childList: true, subtree: true, attributes: true });
}

/** One signed-in load, in a fresh context: nothing cached, nothing stored. */
async function timeLoad(
  { sandbox, origin }: BenchBrowser,
  browser: Browser,
  cards: number,
  latencyMs: number,
): Promise<LoadTimes> {
  const holder = await sandbox.control.createHolder({ template: DEMO_HOLDER.email });
  sandbox.state.giveCopiesOfCard(holder.userId, PROGRAMME_CARD, cards);
  await sandbox.control.addRule({ path: '/*', latencyMs, holder: holder.userId });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fr-FR' });
  try {
    const page = await context.newPage();
    await skipOnboarding(page);
    await page.addInitScript(watchBalances, cards);
    await page.goto(`${origin}/`);
    // The sign-in's own road without its wait for the wallet: that wait queries the page by role, on the
    // page's main thread, in the middle of the load under measure. The balances' mark is the wait.
    const provider = await openProviderPage(page);
    await fillProviderPage(provider, holder.email, holder.password);
    await provider.waitForEvent('close');
    await page.waitForFunction(
      () => (window as unknown as { balancesDrawnAt?: number }).balancesDrawnAt !== undefined,
      undefined,
      WAIT,
    );
    const { drawnAt, requests } = await page.evaluate((api) => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      return {
        drawnAt: (window as unknown as { balancesDrawnAt: number }).balancesDrawnAt,
        requests: entries
          .filter((entry) => entry.name.startsWith(api))
          .map((entry) => ({
            path: new URL(entry.name).pathname,
            start: entry.startTime,
            duration: entry.duration,
          })),
      };
    }, sandbox.origin);
    const me = requests.find((request) => request.path.endsWith('/v4/me'));
    if (!me) throw new Error('the page never asked for /v4/me');
    const load = requests.filter((request) => request.start >= me.start && request.start <= drawnAt);
    return { measured: drawnAt - me.start, answer: median(load.map((request) => request.duration)) };
  } finally {
    await context.close();
  }
}

runBrowserBench(PORT, async (setup) => {
  const { browser } = setup;
  // A first sign-in warms the browser and the sandbox up; its figure counts for nothing.
  await timeLoad(setup, browser, 1, LATENCIES_MS[0]!);
  const rows: WalletLoadRow[] = [];
  for (const latencyMs of LATENCIES_MS) {
    for (const cards of CARD_COUNTS) {
      const rounds: LoadTimes[] = [];
      for (let round = 0; round < ROUNDS; round += 1)
        rounds.push(await timeLoad(setup, browser, cards, latencyMs));
      process.stderr.write(`${cards} cards at ${latencyMs} ms: done\n`);
      rows.push({
        cards,
        latencyMs,
        measured: median(rounds.map(({ measured }) => measured)),
        note: `answers took ${median(rounds.map(({ answer }) => answer)).toFixed(0)} ms (median)`,
      });
    }
  }
  process.stdout.write(
    walletLoadTable(`wallet load in Chromium, /v4/me to the last balance drawn, median of ${ROUNDS}`, rows),
  );
});

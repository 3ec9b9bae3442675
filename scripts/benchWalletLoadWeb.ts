// The wallet's load in the browser: a holder of the bench's own with 1, 5, 11 and 20 cards signs in
// through the identity provider, every answer to their token held back by the same latency (80 ms, then
// 20 ms), and the figure is the time from the start of `/v4/me` to the moment the last slide's balance is
// drawn (no slide shows its loader any more), median of the rounds. Each row prints beside the bound its
// requests set, (5 + N) x latency, and the median answer time the page saw in the same rounds, with the
// ratio to (5 + N) x that time: the part of the excess that is the app's, not the transport's.
//
// Two tables from one run, one per transport. The first is a phone's: an export built by the bench for
// the sandbox over TLS, which serves it itself, HTTP/2 and one origin, so no preflight. The second is the
// browser tests' own: the export in dist/ (run `npm run web:export` first) on a server of its own over
// HTTP/1.1, at most six connections to the sandbox's other origin and a CORS preflight before each
// request. Each load checks that it went over the transport its table names, and fails the run if not.
// The static server listens on BENCH_WEB_PORT, the sandbox over TLS on the port after it (free ports
// when it is not set). In both, the sandbox runs in a process of its own (`startSandboxProcess`), so that
// its answers do not wait behind the browser driver's work in this one.
//
//   npm run bench:wallet-load-web
import type { Page } from 'playwright-core';

import { IDENTITY_PREFIX } from '../sandbox/identity/createIdentityProvider';
import { DEMO_HOLDER } from '../sandbox/data/demoAccounts';
import { findFamily } from '../sandbox/services/families';
import { fillProviderPage, openProviderPage, skipOnboarding } from '../e2e/harness/signIn';
import { runBench, withCrossOriginExport, withSecureSandbox, type BenchBrowser } from './bench/benchBrowser';
import { median } from './bench/median';
import { startSandboxProcess, type SandboxProcess } from './bench/startSandboxProcess';
import { walletLoadTable, type WalletLoadRow } from './bench/walletLoadTable';

// The sandbox that serves the export itself takes the port after BENCH_WEB_PORT's.
const PORT = Number(process.env.BENCH_WEB_PORT ?? 0);
const SECURE_PORT = PORT && PORT + 1;
const LATENCIES_MS = [80, 20];
const CARD_COUNTS = [1, 5, 11, 20];
const ROUNDS = 5;
// The demo holder's card in both programmes, so that each of the load's stages makes its calls.
const PROGRAMME_CARD = 2;
const WAIT = { timeout: 60_000 } as const;

type LoadTimes = { measured: number; answer: number };
type Setup = BenchBrowser<SandboxProcess>;

/** How a table's loads reach the sandbox, checked on every load. */
type Transport = {
  title: string;
  /** What every answer of the sandbox comes over, as Resource Timing's `nextHopProtocol` names it. */
  protocol: 'h2' | 'http/1.1';
  /**
   * The page's requests to the sandbox go to another origin: each that carries the bearer waits for a
   * preflight, and Resource Timing hides their protocol (the sandbox sends no Timing-Allow-Origin).
   */
  crossOrigin: boolean;
  run: (port: number, bench: (setup: Setup) => Promise<void>) => Promise<void>;
  port: number;
};

const TRANSPORTS: readonly Transport[] = [
  {
    title: 'phone-like transport: HTTP/2 over TLS, app and back-end on one origin, no preflights',
    protocol: 'h2',
    crossOrigin: false,
    run: withSecureSandbox,
    port: SECURE_PORT,
  },
  {
    title: "browser tests' transport: HTTP/1.1, export and sandbox on two origins, CORS preflights",
    protocol: 'http/1.1',
    crossOrigin: true,
    run: (port, bench) => withCrossOriginExport(port, startSandboxProcess, bench),
    port: PORT,
  },
];

/** The sandbox's back-end paths: with the export on the same origin, what is not its files. */
const isBackEnd = (path: string) =>
  path === IDENTITY_PREFIX || path.startsWith(`${IDENTITY_PREFIX}/`) || findFamily(path) !== undefined;

/** What the browser's debugging protocol saw of the page's requests: the sandbox's protocols, the preflights. */
type Wire = { protocols: Set<string>; preflights: number };

async function watchWire(page: Page, api: string): Promise<Wire> {
  const session = await page.context().newCDPSession(page);
  const wire: Wire = { protocols: new Set(), preflights: 0 };
  session.on('Network.requestWillBeSent', (event) => {
    if (event.initiator.type === 'preflight') wire.preflights += 1;
  });
  session.on('Network.responseReceived', ({ response }) => {
    if (response.url.startsWith(api) && isBackEnd(new URL(response.url).pathname)) {
      wire.protocols.add(response.protocol ?? '');
    }
  });
  await session.send('Network.enable');
  return wire;
}

function checkWire(transport: Transport, { protocols, preflights }: Wire): void {
  const seen = [...protocols];
  if (seen.length === 0 || seen.some((protocol) => protocol !== transport.protocol)) {
    throw new Error(`${transport.title}: the sandbox answered over ${seen.join(', ') || 'nothing'}`);
  }
  if (preflights > 0 !== transport.crossOrigin) {
    throw new Error(`${transport.title}: the load made ${preflights} preflights`);
  }
}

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

/**
 * One signed-in load, in a fresh context: nothing cached, nothing stored. On one origin, fails unless
 * Resource Timing shows every request to the sandbox over the transport's protocol. The warm-up's load
 * also watches the wire through the browser's debugging protocol (protocols whatever the origin, and
 * preflights), which the measured loads go without.
 */
async function timeLoad(
  { sandbox, browser, origin, contextOptions }: Setup,
  transport: Transport,
  cards: number,
  latencyMs: number,
  warmUp = false,
): Promise<LoadTimes> {
  const holder = await sandbox.control.createHolder({ template: DEMO_HOLDER.email });
  await sandbox.giveCopiesOfCard(holder.userId, PROGRAMME_CARD, cards);
  await sandbox.control.addRule({ path: '/*', latencyMs, holder: holder.userId });
  const context = await browser.newContext({
    ...contextOptions,
    viewport: { width: 390, height: 844 },
    locale: 'fr-FR',
  });
  try {
    const page = await context.newPage();
    const wire = warmUp ? await watchWire(page, sandbox.origin) : undefined;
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
            protocol: entry.nextHopProtocol,
          })),
      };
    }, sandbox.origin);
    const backEnd = requests.filter((request) => isBackEnd(request.path));
    const me = backEnd.find((request) => request.path.endsWith('/v4/me'));
    if (!me) throw new Error('the page never asked for /v4/me');
    const strays = backEnd.filter((request) => request.protocol !== transport.protocol);
    if (!transport.crossOrigin && strays.length > 0) {
      const seen = strays.map((request) => `${request.path} over "${request.protocol}"`);
      throw new Error(`${transport.title}: ${seen.join(', ')}`);
    }
    if (wire) checkWire(transport, wire);
    const load = backEnd.filter((request) => request.start >= me.start && request.start <= drawnAt);
    return { measured: drawnAt - me.start, answer: median(load.map((request) => request.duration)) };
  } finally {
    await context.close();
  }
}

/** The table of one transport: a warm-up that checks its wire, then every row's rounds. */
async function measureTransport(setup: Setup, transport: Transport): Promise<string> {
  // A first sign-in warms the browser and the sandbox up; its figure counts for nothing.
  await timeLoad(setup, transport, 1, LATENCIES_MS[0]!, true);
  const rows: WalletLoadRow[] = [];
  for (const latencyMs of LATENCIES_MS) {
    for (const cards of CARD_COUNTS) {
      const rounds: LoadTimes[] = [];
      for (let round = 0; round < ROUNDS; round += 1)
        rounds.push(await timeLoad(setup, transport, cards, latencyMs));
      process.stderr.write(`${transport.protocol}: ${cards} cards at ${latencyMs} ms: done\n`);
      rows.push({
        cards,
        latencyMs,
        measured: median(rounds.map(({ measured }) => measured)),
        answerMs: median(rounds.map(({ answer }) => answer)),
      });
    }
  }
  return walletLoadTable(
    `${transport.title}\nwallet load in Chromium, /v4/me to the last balance drawn, median of ${ROUNDS}`,
    rows,
  );
}

// Each table is printed as soon as it is done: a failure in the second keeps the first.
runBench(async () => {
  for (const transport of TRANSPORTS) {
    process.stderr.write(`${transport.title}…\n`);
    await transport.run(transport.port, async (setup) => {
      process.stdout.write(await measureTransport(setup, transport));
    });
  }
});

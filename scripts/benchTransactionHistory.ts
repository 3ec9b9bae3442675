// Measures the transaction history in the browser, in one run, against the web export (run
// `npm run web:export` first) and the sandbox it is configured for: after a real sign-in, the time to
// open the history of a card with 120 records in the last three months, and the main-thread tasks (from
// Chromium's trace) while it opens and while it scrolls to its last record and back, beside the same for
// the short history of another card (the opening's time is taken under the trace, which slows it a
// little). Fails when a task of either takes over 50 ms.
import { performance } from 'node:perf_hooks';
import type { Page } from 'playwright-core';

import { DEMO_HOLDER } from '../sandbox/data/demoAccounts';
import { signInAsHolder, skipOnboarding } from '../e2e/harness/signIn';
import { runBrowserBench } from './bench/benchBrowser';
import { arrangeLongHistory } from './bench/benchData';
import { mainThreadTasks, type TaskFigures } from './bench/mainThreadTasks';

// A free port unless BENCH_WEB_PORT names one.
const PORT = Number(process.env.BENCH_WEB_PORT ?? 0);
const RECORDS = 120;
const DAY_MS = 24 * 60 * 60 * 1000;
const LONG_TASK_MS = 50;
const WAIT = { timeout: 30_000 } as const;
const MAX_STEPS = 200;

type Figures = { opening: number; openingTasks: TaskFigures; scrollTasks: TaskFigures };

/**
 * Opens the selected card's history and scrolls it to its last record, `lastLabel` (the list draws
 * its rows as the scroll nears them), and back to the top; both traced.
 */
async function scrollHistory(page: Page, lastLabel: string): Promise<Figures> {
  const list = page.getByTestId('history-list');
  let opening = 0;
  const openingTasks = await mainThreadTasks(page, async () => {
    const pressed = performance.now();
    await page.getByText('voir plus de transactions').click();
    await page.getByText('Valider', { exact: true }).waitFor(WAIT);
    await list.getByTestId('transaction-row').first().waitFor(WAIT);
    opening = performance.now() - pressed;
  });
  const scrollTasks = await mainThreadTasks(page, async () => {
    const last = list.getByLabel(lastLabel, { exact: true }).last();
    for (let step = 0; step < MAX_STEPS && !(await last.isVisible()); step += 1) {
      await list.evaluate((element) => element.scrollBy(0, 400));
      await page.waitForTimeout(16);
    }
    await last.waitFor({ state: 'visible', ...WAIT });
    for (
      let step = 0;
      step < MAX_STEPS && (await list.evaluate((element) => element.scrollTop)) > 0;
      step += 1
    ) {
      await list.evaluate((element) => element.scrollBy(0, -400));
      await page.waitForTimeout(16);
    }
  });
  await page.getByRole('button', { name: 'Retour' }).last().click();
  return { opening, openingTasks, scrollTasks };
}

const tasks = ({ over16, longest }: TaskFigures) =>
  `${over16} task${over16 === 1 ? '' : 's'} over 16 ms, longest ${longest.toFixed(0)} ms`;
const line = (what: string, { opening, openingTasks, scrollTasks }: Figures) =>
  `${what.padEnd(24)} opened in ${opening.toFixed(0)} ms (${tasks(openingTasks)}); scrolled: ${tasks(scrollTasks)}`;

runBrowserBench(PORT, async ({ sandbox, browser, origin }) => {
  const oldestLabel = arrangeLongHistory(sandbox.state, DEMO_HOLDER.userId, RECORDS);
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, locale: 'fr-FR' });
  await skipOnboarding(page);
  await page.goto(`${origin}/`);
  await signInAsHolder(page, DEMO_HOLDER);
  await page.getByTestId('transaction-row').first().waitFor(WAIT);

  const long = await scrollHistory(page, oldestLabel);
  // The wallet orders the hybrid card second: the baseline is its short history.
  await page.getByLabel('Carte suivante').click();
  await page.getByLabel('Carte 2 sur 4').waitFor(WAIT);
  const hybrid = sandbox.state.cards(DEMO_HOLDER.userId).cards.find(({ card }) => card.type === 'HYB')!;
  const shortRecords = sandbox.state
    .transactions(hybrid.card.uuid)
    .filter(({ date }) => Date.parse(date) >= Date.now() - 90 * DAY_MS);
  const baseline = await scrollHistory(page, String(shortRecords.at(-1)!.label));

  console.log('transaction history opened, then scrolled to its last record and back, after a real sign-in');
  console.log(line(`${RECORDS} records:`, long));
  console.log(line(`${shortRecords.length} records (baseline):`, baseline));
  for (const [what, figures] of [
    ['opening', long.openingTasks],
    ['scroll', long.scrollTasks],
  ] as const) {
    if (figures.longest > LONG_TASK_MS) {
      console.error(`a main-thread task of the ${what} took over ${LONG_TASK_MS} ms`);
      process.exitCode = 1;
    }
  }
});

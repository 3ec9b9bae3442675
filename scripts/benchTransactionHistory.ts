// Measures the transaction history in the browser, in one run, against the web export (run
// `npm run web:export` first) and the sandbox it is configured for: after a real sign-in, the longest
// main-thread task (the browser reports those over 50 ms) and the time to open it, while the history of a card with 120 records in the last three months scrolls to its
// end and back, beside the same scrolling over the history of a card with a handful of records.
import { performance } from 'node:perf_hooks';

import { DEMO_HOLDER } from '../sandbox/data/demoAccounts';
import type { SandboxState } from '../sandbox/state/SandboxState';
import { signInAsDemoHolder } from '../e2e/harness/signIn';
import { runBrowserBench, type BrowserBench } from './browserBench';

const PORT = Number(process.env.BENCH_WEB_PORT ?? 8208);
const RECORDS = 120;
const LONG_TASK_MS = 50;
const DAY_MS = 24 * 60 * 60 * 1000;
const WAIT = { timeout: 30_000 } as const;
const MAX_STEPS = 200;

/** The holder's first card grown to `RECORDS` transactions, 0.7 days apart. Returns the oldest label. */
function arrangeLongHistory(state: SandboxState): string {
  const uuid = state.cards(DEMO_HOLDER.userId).cards[0]!.card.uuid;
  const records = state.transactions(uuid);
  const model = records.at(-1)!;
  const newest = Date.parse(records[0]!.date);
  records.length = 0;
  for (let index = 0; index < RECORDS; index += 1) {
    records.push({
      ...model,
      uuid: `bench-${index}`,
      reference: `bench-${index}`,
      label: `Commerce ${index}`,
      date: new Date(newest - index * 0.7 * DAY_MS).toISOString(),
    });
  }
  return `Commerce ${RECORDS - 1}`;
}

type Figures = { opening: number; longest: number };

async function scrollHistory(
  { page, longestTask, clearTasks }: BrowserBench,
  lastLabel: string,
): Promise<Figures> {
  const pressed = performance.now();
  await page.getByText('voir plus de transactions').click();
  const list = page.getByTestId('history-list');
  await page.getByText('Valider', { exact: true }).waitFor(WAIT);
  await list.getByTestId('transaction-row').first().waitFor(WAIT);
  const opening = performance.now() - pressed;
  await clearTasks();
  // The list draws its rows as it nears them: a scroll at a reader's pace, until the last is drawn.
  const last = list.getByLabel(lastLabel, { exact: true });
  for (let step = 0; step < MAX_STEPS && !(await last.isVisible()); step += 1) {
    await list.evaluate((element) => element.scrollBy(0, 400));
    await page.waitForTimeout(50);
  }
  await last.waitFor({ state: 'visible', ...WAIT });
  for (let step = 0; step < MAX_STEPS && (await list.evaluate((el) => el.scrollTop)) > 0; step += 1) {
    await list.evaluate((element) => element.scrollBy(0, -400));
    await page.waitForTimeout(50);
  }
  await page.waitForTimeout(200);
  const longest = await longestTask();
  await page.getByRole('button', { name: 'Retour' }).last().click();
  return { opening, longest };
}

runBrowserBench(PORT, async (bench) => {
  const { sandbox, page, origin } = bench;
  const oldestLabel = arrangeLongHistory(sandbox.state);
  await page.goto(`${origin}/`);
  await signInAsDemoHolder(page, DEMO_HOLDER);
  await page.getByTestId('transaction-row').first().waitFor(WAIT);

  const long = await scrollHistory(bench, oldestLabel);
  // The wallet orders the hybrid card second: the baseline is its short history.
  await page.getByLabel('Carte suivante').click();
  await page.getByLabel('Carte 2 sur 4').waitFor(WAIT);
  const hybrid = sandbox.state.cards(DEMO_HOLDER.userId).cards.find(({ card }) => card.type === 'HYB')!;
  const shortRecords = sandbox.state
    .transactions(hybrid.card.uuid)
    .filter(({ date }) => Date.parse(date) >= Date.now() - 90 * DAY_MS);
  const baseline = await scrollHistory(bench, String(shortRecords.at(-1)!.label));

  console.log(`transaction history scrolled to its end and back, after a real sign-in`);
  // The browser reports only tasks over 50 ms: 0 means none.
  const line = (name: string, { opening, longest }: Figures) =>
    console.log(
      `${name}: opened with its rows in ${opening.toFixed(0)} ms, longest task ${longest.toFixed(0)} ms`,
    );
  line(`${RECORDS} records`, long);
  line(`${shortRecords.length} records (baseline)`, baseline);
  if (long.longest > LONG_TASK_MS) {
    console.error(`a main-thread task took over ${LONG_TASK_MS} ms`);
    process.exitCode = 1;
  }
});

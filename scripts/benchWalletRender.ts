// Measures the wallet's drawing in the browser, in one run, against the web export (run
// `npm run web:export` first) and the sandbox it is configured for: the time from the press of the
// identity provider's submit button to the first balance drawn after a real sign-in, and the longest
// main-thread tasks (every one over a 16 ms frame, from Chromium's trace) while a transactions tab of 80
// records scrolls to its end and the carousel pages across 20 cards, beside the same scroll of a plain
// list of as many rows in the same browser.
import { performance } from 'node:perf_hooks';
import type { Locator, Page } from 'playwright-core';

import { DEMO_HOLDER } from '../sandbox/data/demoAccounts';
import type { SandboxState } from '../sandbox/state/SandboxState';
import { signInAsHolder, skipOnboarding } from '../e2e/harness/signIn';
import { runBrowserBench } from './bench/benchBrowser';
import { mainThreadTasks, type TaskFigures } from './bench/mainThreadTasks';

const PORT = Number(process.env.BENCH_WEB_PORT ?? 8207);
const CARDS = 20;
const RECORDS = 80;
const MEAL_CARD = 0;
const DAY_MS = 24 * 60 * 60 * 1000;
const WAIT = { timeout: 30_000 } as const;

/**
 * The holder's meal card grown to `RECORDS` transactions, all within the three months the app asks
 * for, then copied to `CARDS` cards.
 */
function arrangeManyCards(state: SandboxState): void {
  const uuid = state.cards(DEMO_HOLDER.userId).cards[MEAL_CARD]!.card.uuid;
  const records = state.transactions(uuid);
  const model = records.at(-1)!;
  const oldest = Date.parse(model.date);
  const added = RECORDS - records.length;
  for (let index = 0; index < added; index += 1) {
    records.push({
      ...model,
      uuid: `bench-${index}`,
      reference: `bench-${index}`,
      label: `Commerce ${index}`,
      date: new Date(oldest - (index + 1) * 0.8 * DAY_MS).toISOString(),
    });
  }
  state.giveCopiesOfCard(DEMO_HOLDER.userId, MEAL_CARD, CARDS);
}

/**
 * Scrolls `list` to its end and back by wheel steps, and fails unless it moved and drew new rows: a
 * measure of a scroll that did not happen would flatter the app.
 */
async function scrollThrough(page: Page, list: Locator, rows: Locator): Promise<void> {
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const before = await rows.count();
  const offset = () => list.evaluate((node) => node.scrollTop);
  for (let step = 0; step < 20; step += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(16);
  }
  await page.waitForFunction(
    (node) => node!.scrollTop + node!.clientHeight >= node!.scrollHeight - 2,
    await list.elementHandle(),
    WAIT,
  );
  const moved = await offset();
  const drawn = await rows.count();
  if (moved <= 0) throw new Error('the list did not scroll');
  if (drawn <= before && before < RECORDS / 2) throw new Error(`no rows were drawn (${drawn})`);
  const lastRow = rows.last();
  if (!(await lastRow.isVisible())) throw new Error('the last row is not in view at the end');
  for (let step = 0; step < 20; step += 1) {
    await page.mouse.wheel(0, -400);
    await page.waitForTimeout(16);
  }
}

const taskLine = (what: string, figures: TaskFigures) =>
  `${what.padEnd(34)} ${String(figures.over16).padStart(3)} tasks over 16 ms, longest ${figures.longest.toFixed(0)} ms`;

/** The same scroll over a plain list of `RECORDS` rows of the wallet's size: what the browser costs alone. */
async function plainListBaseline(page: Page): Promise<TaskFigures> {
  const rows = Array.from(
    { length: RECORDS },
    (_, index) =>
      `<div class="row" data-testid="plain-row"><b>Commerce ${index}</b><span>+150,00 €</span></div>`,
  ).join('');
  await page.setContent(
    `<style>body{margin:0}#list{height:800px;overflow:auto}.row{height:68px;display:flex;justify-content:space-between;padding:0 16px;align-items:center;border-bottom:1px solid #eee;font:16px sans-serif}</style><div id="list" data-testid="plain-list">${rows}</div>`,
  );
  return mainThreadTasks(page, () =>
    scrollThrough(page, page.getByTestId('plain-list'), page.getByTestId('plain-row')),
  );
}

runBrowserBench(PORT, async ({ sandbox, browser, origin }) => {
  arrangeManyCards(sandbox.state);
  // The balance is drawn once it is in: until then the slide shows a stand-in balance of 0, under the
  // same "Mon solde".
  const mealCard = sandbox.state.cards(DEMO_HOLDER.userId).cards[0]!.card.uuid;
  const wholeEuros = String(Math.trunc(Number(sandbox.state.balance(mealCard)!.balanceAmount)));
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, locale: 'fr-FR' });
  await skipOnboarding(page);
  await page.goto(`${origin}/`);
  let pressed = 0;
  let balanceDrawn: Promise<number> | undefined;
  await signInAsHolder(page, DEMO_HOLDER, async () => {
    // Watched from before the press, so that the time is the balance's own and not the sign-in's end.
    balanceDrawn = page
      .getByText(wholeEuros, { exact: true })
      .first()
      .waitFor(WAIT)
      .then(() => performance.now());
    pressed = performance.now();
  });
  if (!balanceDrawn) throw new Error('the provider page was never filled');
  const firstDraw = (await balanceDrawn) - pressed;
  await page.getByLabel(`Carte 1 sur ${CARDS + 1}`).waitFor(WAIT);
  await page.getByTestId('transaction-row').first().waitFor(WAIT);

  const scrollTasks = await mainThreadTasks(page, () =>
    scrollThrough(page, page.getByTestId('wallet-scroll'), page.getByTestId('transaction-row')),
  );
  const swipeTasks = await mainThreadTasks(page, async () => {
    for (let position = 1; position < CARDS; position += 1) {
      await page.getByLabel('Carte suivante').click();
      await page.getByLabel(`Carte ${position + 1} sur ${CARDS + 1}`).waitFor(WAIT);
    }
  });
  const plainPage = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const baseline = await plainListBaseline(plainPage);
  console.log(`wallet with ${CARDS} cards of ${RECORDS} transactions each, after a real sign-in`);
  console.log(`first balance drawn:             ${firstDraw.toFixed(0)} ms after the provider's submit`);
  console.log(taskLine('scrolling the tab to its end:', scrollTasks));
  console.log(taskLine('baseline, a plain list of as many:', baseline));
  console.log(taskLine(`paging ${CARDS} cards:`, swipeTasks));
});

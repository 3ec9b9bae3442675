// Measures the wallet's drawing in the browser, in one run, against the web export (run
// `npm run web:export` first) and the sandbox it is configured for: the time from the press of the
// identity provider's submit button to the first balance drawn after a real sign-in, and the longest
// main-thread task while a transactions tab of 80 records scrolls and the carousel pages across 20 cards.
import { performance } from 'node:perf_hooks';

import { DEMO_HOLDER } from '../sandbox/data/demoAccounts';
import type { SandboxState } from '../sandbox/state/SandboxState';
import { signInAsDemoHolder } from '../e2e/harness/signIn';
import { runBrowserBench } from './browserBench';

const PORT = Number(process.env.BENCH_WEB_PORT ?? 8207);
const CARDS = 20;
const RECORDS = 80;
const MEAL_CARD = 0;
const DAY_MS = 24 * 60 * 60 * 1000;
const WAIT = { timeout: 30_000 } as const;

/**
 * The holder's meal card grown to `RECORDS` transactions, all within the three months the app asks
 * for, then copied to `CARDS` cards. Returns the label of the oldest added record.
 */
function arrangeManyCards(state: SandboxState): string {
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
  return `Commerce ${added - 1}`;
}

runBrowserBench(PORT, async ({ sandbox, page, origin, longestTask, clearTasks }) => {
  const oldestLabel = arrangeManyCards(sandbox.state);
  // The balance is drawn once it is in: until then the slide shows a stand-in balance of 0, under the
  // same "Mon solde".
  const mealCard = sandbox.state.cards(DEMO_HOLDER.userId).cards[0]!.card.uuid;
  const wholeEuros = String(Math.trunc(Number(sandbox.state.balance(mealCard)!.balanceAmount)));

  await page.goto(`${origin}/`);
  let pressed = 0;
  let balanceDrawn: Promise<number> | undefined;
  await signInAsDemoHolder(page, DEMO_HOLDER, async () => {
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
  await clearTasks();

  const scroll = page.getByTestId('wallet-scroll');
  const box = (await scroll.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < 20; step += 1) await page.mouse.wheel(0, 400);
  // The tab holds every record: its oldest is drawn at the bottom.
  await page.getByLabel(oldestLabel, { exact: true }).waitFor(WAIT);
  for (let step = 0; step < 20; step += 1) await page.mouse.wheel(0, -400);
  const scrollLongest = await longestTask();
  await clearTasks();

  for (let position = 1; position < CARDS; position += 1) {
    await page.getByLabel('Carte suivante').click();
    await page.getByLabel(`Carte ${position + 1} sur ${CARDS + 1}`).waitFor(WAIT);
  }
  const swipeLongest = await longestTask();
  console.log(`wallet with ${CARDS} cards of ${RECORDS} transactions each, after a real sign-in`);
  console.log(`first balance drawn:             ${firstDraw.toFixed(0)} ms after the provider's submit`);
  console.log(`longest task, scrolling the tab: ${scrollLongest.toFixed(0)} ms`);
  console.log(`longest task, paging 20 cards:   ${swipeLongest.toFixed(0)} ms`);
});

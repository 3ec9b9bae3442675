// Measures the loyalty home in the browser, against the web export (run `npm run web:export` first) and
// the sandbox it is configured for: the time from the press of the wallet's loyalty entry to the first
// mission card drawn (at the first opening, which also loads the screen's code, and at a second one),
// and the main-thread tasks over a 16 ms frame while a home of 30 missions scrolls to its end and back
// and its cards to come turn over and back.
import { performance } from 'node:perf_hooks';
import type { Page } from 'playwright-core';

import { DEMO_HOLDER_PENDING_SUBSCRIPTION } from '../sandbox/data/demoAccounts';
import { signInAsHolder, skipOnboarding } from '../e2e/harness/signIn';
import { runBrowserBench } from './bench/benchBrowser';
import { manyMissions } from './bench/benchData';
import { mainThreadTasks, type TaskFigures } from './bench/mainThreadTasks';

const PORT = Number(process.env.BENCH_WEB_PORT ?? 8208);
const MISSIONS = 30;
const WAIT = { timeout: 30_000 } as const;

async function timeToFirstCard(page: Page): Promise<number> {
  const drawn = page
    .getByText('Mission 1', { exact: true })
    .first()
    .waitFor({ state: 'visible', ...WAIT });
  const pressed = performance.now();
  await page.getByRole('button', { name: 'Vaxo+' }).click();
  await drawn;
  return performance.now() - pressed;
}

async function scrollHome(page: Page): Promise<void> {
  const list = page.getByTestId('loyalty-home-list');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.75);
  for (let step = 0; step < 25; step += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(16);
  }
  await page.getByText('Mission 30', { exact: true }).waitFor({ state: 'visible', ...WAIT });
  for (let step = 0; step < 25; step += 1) {
    await page.mouse.wheel(0, -400);
    await page.waitForTimeout(16);
  }
}

async function turnCards(page: Page): Promise<void> {
  for (const number of [1, 4, 7, 10]) {
    const card = page.getByRole('button', { name: `Mission ${number}`, exact: true });
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await page.waitForTimeout(350);
    await card.click();
    await page.waitForTimeout(350);
  }
}

const taskLine = (what: string, figures: TaskFigures) =>
  `${what.padEnd(36)} ${String(figures.over16).padStart(3)} tasks over 16 ms, longest ${figures.longest.toFixed(0)} ms`;

runBrowserBench(PORT, async ({ sandbox, browser, origin }) => {
  const holder = await sandbox.control.createHolder({ template: DEMO_HOLDER_PENDING_SUBSCRIPTION.email });
  await sandbox.control.addRule({
    holder: holder.userId,
    path: '/loyalty/campaigns/api/v2/campaign/getCampaignsByUserId',
    // Without pictures, as the bench has always measured the home.
    body: manyMissions(MISSIONS, { pictures: false }),
  });
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    locale: 'fr-FR',
    permissions: ['geolocation'],
    geolocation: { latitude: 45.764, longitude: 4.8357 },
  });
  await skipOnboarding(page);
  await page.goto(`${origin}/`);
  await signInAsHolder(page, holder);
  const first = await timeToFirstCard(page);
  await page.getByRole('link', { name: 'Montrez-moi mes missions' }).click();
  await page.getByRole('button', { name: 'Retour' }).click();
  await page.getByRole('button', { name: 'Vaxo+' }).waitFor(WAIT);
  const second = await timeToFirstCard(page);
  // The list mode puts every chosen mission in the column that scrolls.
  await page.getByText('Liste', { exact: true }).click();
  const scrolling = await mainThreadTasks(page, () => scrollHome(page));
  const turning = await mainThreadTasks(page, () => turnCards(page));
  console.log(`loyalty home of ${MISSIONS} missions, position granted`);
  console.log(`first mission card drawn:            ${first.toFixed(0)} ms after the press (first opening)`);
  console.log(
    `                                     ${second.toFixed(0)} ms after the press (second opening)`,
  );
  console.log(taskLine('scrolling the home to its end and back:', scrolling));
  console.log(taskLine('turning 4 cards over and back:', turning));
});

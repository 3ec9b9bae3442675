// Measures the merchant list in the browser, against the web export (run `npm run web:bundle` first) and
// the sandbox it is configured for: the main-thread tasks over a 16 ms frame while the list of a mission
// with 110 merchants grows page by page from 10 to 110 as it is scrolled to its end, and while the full
// list is scrolled back to its top and down again.
import type { Page } from 'playwright-core';

import { DEMO_HOLDER_PENDING_SUBSCRIPTION } from '../sandbox/data/demoAccounts';
import { signInAsHolder, skipOnboarding } from '../e2e/harness/signIn';
import { runBrowserBench } from './bench/benchBrowser';
import { mainThreadTasks, type TaskFigures } from './bench/mainThreadTasks';

const PORT = Number(process.env.BENCH_WEB_PORT ?? process.env.E2E_WEB_PORT ?? 8209);
const WAIT = { timeout: 30_000 } as const;

async function wheel(page: Page, delta: number, until: () => Promise<boolean>): Promise<void> {
  const box = (await page.getByTestId('merchant-list').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < 200 && !(await until()); step += 1) {
    await page.mouse.wheel(0, delta);
    await page.waitForTimeout(16);
  }
}

const taskLine = (what: string, figures: TaskFigures) =>
  `${what.padEnd(44)} ${String(figures.over16).padStart(3)} tasks over 16 ms, longest ${figures.longest.toFixed(0)} ms`;

runBrowserBench(PORT, async ({ sandbox, browser, origin }) => {
  const holder = await sandbox.control.createHolder({ template: DEMO_HOLDER_PENDING_SUBSCRIPTION.email });
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    locale: 'fr-FR',
    permissions: ['geolocation'],
    geolocation: { latitude: 45.764, longitude: 4.8357 },
  });
  await skipOnboarding(page);
  await page.goto(`${origin}/`);
  await signInAsHolder(page, holder);
  await page.getByRole('button', { name: 'Vaxo+' }).click();
  await page.getByRole('link', { name: 'Montrez-moi mes missions' }).click();
  await page.getByRole('button', { name: '30 € dans vos boulangeries', exact: true }).first().click();
  await page.getByRole('button', { name: 'Où réaliser la mission ?' }).click();
  await page.getByRole('link', { name: 'Voir +' }).click();
  await page.getByTestId('merchant-list').getByText('Commerçant 10', { exact: true }).waitFor(WAIT);

  const storeLocator = page.getByText('Voir tous les commerçants', { exact: true });
  const first = page.getByTestId('merchant-list').getByText('Commerçant 1', { exact: true });
  const growing = await mainThreadTasks(page, () => wheel(page, 800, () => storeLocator.isVisible()));
  const scrolling = await mainThreadTasks(page, async () => {
    await wheel(page, -1600, () => first.isVisible());
    await wheel(page, 1600, () => storeLocator.isVisible());
  });
  console.log('merchant list of a mission with 110 merchants, position granted');
  console.log(taskLine('growing from 10 to 110 while scrolled down:', growing));
  console.log(taskLine('110 merchants scrolled to the top and back:', scrolling));
});

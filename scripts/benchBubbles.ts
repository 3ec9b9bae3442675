// Measures the bubble picker in the browser, against a gallery web export (run
// `EXPO_PUBLIC_GALLERY=1 npm run web:export` first) and the sandbox it is configured for: the longest
// main-thread task (from Chromium's trace) and the frame rate while the gallery's 20 bubbles fly in and
// settle, and while six of them are opened one after another; beside the same window of time on the same
// page with nothing moving, which is what the browser costs alone.
import type { Locator, Page } from 'playwright-core';

import { runBrowserBench } from './bench/benchBrowser';
import { mainThreadTasks, type TaskFigures } from './bench/mainThreadTasks';

const PORT = Number(process.env.BENCH_WEB_PORT ?? 8208);
const SETTLE_MS = 9000;
const WAIT = { timeout: 30_000 } as const;
const OPENED = ['Envie 1', 'Envie 3', 'Envie 6', 'Envie 9', 'Envie 11', 'Envie 15'];

type Figures = TaskFigures & { fps: number };

/** The frames the page drew while `during` ran, per second, beside its main-thread tasks. */
async function measure(page: Page, during: () => Promise<void>): Promise<Figures> {
  // Written as text: the bench's compiler would wrap a function's inner names in helpers the page lacks.
  await page.evaluate(`(() => {
    window.benchFrames = 0;
    window.benchCounting = true;
    const count = () => {
      if (!window.benchCounting) return;
      window.benchFrames += 1;
      requestAnimationFrame(count);
    };
    requestAnimationFrame(count);
  })()`);
  const start = Date.now();
  const tasks = await mainThreadTasks(page, during);
  const seconds = (Date.now() - start) / 1000;
  const frames = Number(await page.evaluate('(window.benchCounting = false, window.benchFrames)'));
  return { ...tasks, fps: frames / seconds };
}

/** Fails unless the bubbles have stopped moving: a measure of a field that did not move would flatter it. */
async function offsets(field: Locator): Promise<number[]> {
  return field.getByRole('checkbox').evaluateAll((nodes) =>
    nodes.map((node) => {
      const { x, y } = node.getBoundingClientRect();
      return x * 10_000 + y;
    }),
  );
}

async function waitForRest(page: Page, field: Locator): Promise<void> {
  for (let attempt = 0; attempt < 60; attempt += 1) {
    const before = await offsets(field);
    await page.waitForTimeout(500);
    const after = await offsets(field);
    if (after.every((value, index) => Math.abs(value - (before[index] ?? 0)) < 0.5)) return;
  }
  throw new Error('the bubbles never came to rest');
}

const line = (what: string, { over16, longest, fps }: Figures) =>
  `${what.padEnd(44)} ${fps.toFixed(0).padStart(3)} frames/s, ${String(over16).padStart(3)} tasks over 16 ms, longest ${longest.toFixed(0)} ms`;

runBrowserBench(PORT, async ({ browser, origin }) => {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(`${origin}/gallery`);
  const region = page.getByRole('region', { name: 'Bulles, vingt réponses', exact: true });
  await region.waitFor(WAIT);
  await region.scrollIntoViewIfNeeded();
  const field = region.getByTestId('bubble-field-envies');
  if ((await field.getByRole('checkbox').count()) !== 20) throw new Error('the field has not 20 bubbles');
  await waitForRest(page, field);

  const idle = await measure(page, () => page.waitForTimeout(SETTLE_MS));

  // A new width throws the bubbles back onto their start ring: they fly in and settle again.
  const before = await offsets(field);
  const settling = await measure(page, async () => {
    await page.setViewportSize({ width: 391, height: 844 });
    await page.waitForTimeout(SETTLE_MS);
  });
  const moved = await offsets(field);
  if (moved.every((value, index) => value === before[index])) throw new Error('the bubbles did not move');
  await waitForRest(page, field);

  const opening = await measure(page, async () => {
    for (const name of OPENED) {
      await field.getByRole('checkbox', { name, exact: true }).click(WAIT);
    }
    await page.waitForTimeout(1000);
  });
  const open = await field.getByRole('checkbox', { checked: true }).count();
  if (open !== OPENED.length) throw new Error(`${open} bubbles open, not ${OPENED.length}`);

  console.log(line('Nothing moving (the browser alone)', idle));
  console.log(line('20 bubbles fly in and settle', settling));
  console.log(line('Six bubbles opened in a row', opening));
});

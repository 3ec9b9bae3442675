// Navigation to the first text, cold, in Chromium: the web export against the sandbox it is configured
// for, beside a blank Expo app exported from the same packages in the same run. Every load is a first
// visit: a browser process of its own, started on an empty profile (no cache, no storage, no compiled
// code of an earlier load). Each round loads both, in alternating order; the figure is the median.
import { join } from 'node:path';

import { withAppAndBlankApp } from './bench/appAndBlankApp';
import { coldLoad } from './bench/coldLoad';
import { median } from './bench/median';

const ROUNDS = 7;

async function main() {
  await withAppAndBlankApp(join(__dirname, '..'), async ({ app, blank }) => {
    const firstText = async (origin: string) => (await coldLoad(`${origin}/`)).firstText;
    const times = { app: [] as number[], blank: [] as number[] };
    // One unmeasured round each: the first loads pay for the disk's cold caches.
    await firstText(app.origin);
    await firstText(blank.origin);
    for (let round = 0; round < ROUNDS; round += 1) {
      const order = round % 2 === 0 ? (['app', 'blank'] as const) : (['blank', 'app'] as const);
      for (const target of order) times[target].push(await firstText({ app, blank }[target].origin));
      process.stdout.write(`round ${round + 1}/${ROUNDS}\r`);
    }
    process.stdout.write('\n');
    const appMedian = median(times.app);
    const blankMedian = median(times.blank);
    console.log(`app, first text:       ${appMedian.toFixed(0)} ms (median of ${ROUNDS}, cold)`);
    console.log(`blank app, first text: ${blankMedian.toFixed(0)} ms (median of ${ROUNDS}, cold)`);
    console.log(`ratio: ${(appMedian / blankMedian).toFixed(1)} x the blank app`);
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

// Measures how each main screen answers its tap, in Chromium, against the web export (run
// `npm run web:export` first) and the sandbox it is configured for: after a real sign-in, each screen is
// opened by a real click, and for each the longest main-thread task (from Chromium's trace) from the
// click until the screen has settled (its answers drawn), and the time from the click to the end of the
// first frame drawn with the screen in the page (what it draws before its answers come). Beside them, the same measure on a page of plain text opened by the same click,
// in the same browser. Rounds of the whole road, each in a new context; the median and worst are
// printed. Fails when a task takes over 50 ms or a screen's paint comes over 100 ms after its click.
// BENCH_ONLY (a regular expression) runs only the screens whose names it matches, to try a change on a
// few; a screen reached from another (a mission's detail from the loyalty home) needs that one with it.
import type { Locator, Page } from 'playwright-core';

import { DEMO_HOLDER } from '../sandbox/data/demoAccounts';
import { signInAsHolder, skipOnboarding, walletShown } from '../e2e/harness/signIn';
import { runBrowserBench } from './bench/benchBrowser';
import { arrangeLongHistory, manyMissions } from './bench/benchData';
import { mainThreadTasks } from './bench/mainThreadTasks';
import { median } from './bench/median';

const PORT = Number(process.env.BENCH_WEB_PORT ?? 8209);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const RECORDS = 120;
const MISSIONS = 30;
const LONG_TASK_MS = 50;
const PAINT_MS = 100;
/** After the screen's paint, its later steps (rows past a screenful, the code of what follows) belong to it. */
const SETTLE_MS = 600;
const WAIT = { state: 'visible', timeout: 30_000 } as const;

type Opening = { task: number; paint: number };

/**
 * In the page, before its own scripts: the time of the last click, each element's time of insertion
 * (what the screen's content is first drawn with) and the end of each frame's rendering, as the first
 * task after the frame's animation callbacks. A script's text: a runner that transpiles this file (tsx)
 * would wrap a named inner function in a helper the page does not have.
 */
const PROBE = `(() => {
  const probe = { clickedAt: 0, inserted: new WeakMap(), frames: [] };
  window.__probe = probe;
  addEventListener('click', (event) => { probe.clickedAt = event.timeStamp; }, { capture: true });
  const channel = new MessageChannel();
  let start = 0;
  channel.port1.onmessage = () => {
    probe.frames.push({ start, painted: performance.now() });
    if (probe.frames.length > 2000) probe.frames.splice(0, 1000);
  };
  requestAnimationFrame(function onFrame() {
    start = performance.now();
    channel.port2.postMessage(0);
    requestAnimationFrame(onFrame);
  });
  new MutationObserver((records) => {
    const now = performance.now();
    for (const record of records) for (const node of record.addedNodes) probe.inserted.set(node, now);
  }).observe(document, { childList: true, subtree: true });
})();`;

/** From the last click to the end of the first frame drawn with `drawn` in the page. */
function clickToPaint(drawn: Element): number {
  const probe = (
    window as unknown as {
      __probe: {
        clickedAt: number;
        inserted: WeakMap<Node, number>;
        frames: { start: number; painted: number }[];
      };
    }
  ).__probe;
  let insertedAt = probe.clickedAt;
  for (let node: Node | null = drawn; node !== null; node = node.parentNode) {
    const at = probe.inserted.get(node);
    if (at !== undefined && at > probe.clickedAt) {
      insertedAt = at;
      break;
    }
  }
  const frame = probe.frames.find(({ start }) => start >= insertedAt);
  return frame === undefined ? Number.NaN : frame.painted - probe.clickedAt;
}

/** Clicks `target`, waits for `drawn`, and lets the screen settle, all under Chromium's trace. */
async function open(page: Page, target: Locator, drawn: Locator): Promise<Opening> {
  // A holder scrolls to what they tap well before the tap: the scroll and what the page draws for it
  // (the wallet's collapse) are not the tap's.
  await target.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300); // what came before has settled, its slide-in with it
  let paint = Number.NaN;
  const { longest } = await mainThreadTasks(page, async () => {
    await target.click();
    await drawn.first().waitFor(WAIT);
    // The frame drawn with it must have ended before it is looked for.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50))));
    paint = await drawn.first().evaluate(clickToPaint);
    await page.waitForTimeout(SETTLE_MS);
  });
  return { task: longest, paint };
}

const PLAIN_TEXT_PAGE = `<!doctype html><html lang="fr"><body>
<button id="open" style="font-size:20px">Ouvrir</button><main id="screen"></main>
<script>
document.getElementById('open').addEventListener('click', () => {
  const screen = document.getElementById('screen');
  screen.replaceChildren();
  for (let index = 0; index < 40; index += 1) {
    const paragraph = document.createElement('p');
    paragraph.textContent = 'Ligne ' + index + ' : un texte simple, sans rien autour.';
    screen.append(paragraph);
  }
});
</script></body></html>`;

type Road = { name: string; run(page: Page): Promise<Opening> };

/** The top screen's own way back, a back arrow or a closing cross. */
const back = (page: Page) =>
  page
    .getByRole('button', { name: /^(Retour|Fermer|Retour au portefeuille)$/ })
    .last()
    .click();

async function backToWallet(page: Page): Promise<void> {
  await back(page);
  await walletShown(page).waitFor(WAIT);
}

const settingsRow = (page: Page, title: string) =>
  page.getByTestId('settings-list').getByRole('button', { name: title, exact: true }).first();

/** One card service's first screen, from the settings tab, and back to it. */
const cardService = (row: string, drawn: (page: Page) => Locator): Road => ({
  name: `card service "${row}"`,
  async run(page) {
    const opening = await open(page, settingsRow(page, row), drawn(page));
    await back(page);
    await page.getByTestId('settings-list').waitFor(WAIT);
    return opening;
  },
});

const menu = (page: Page) => page.getByTestId('wallet-drawer');
const menuEntry = (page: Page, name: string) => menu(page).getByRole('button', { name, exact: true });

async function openMenu(page: Page): Promise<void> {
  await walletShown(page).click();
  await menuEntry(page, 'Mon compte').waitFor(WAIT);
  await page.waitForTimeout(400); // the panel slides in
}

const roads: Road[] = [
  {
    name: `history of ${RECORDS} records`,
    async run(page) {
      const opening = await open(
        page,
        page.getByText('voir plus de transactions'),
        page.getByTestId('history-list'),
      );
      await backToWallet(page);
      return opening;
    },
  },
  {
    name: "a transaction's detail",
    async run(page) {
      const opening = await open(
        page,
        page.getByTestId('wallet-scroll').getByTestId('transaction-row').first(),
        // Its title: the recap waits for the detail's own answer, a request's round trip after the tap.
        page.getByText('Détail de votre transaction', { exact: true }),
      );
      await backToWallet(page);
      return opening;
    },
  },
  {
    name: 'settings tab',
    run: (page) =>
      open(page, page.getByRole('tab', { name: 'Paramètres' }), page.getByTestId('settings-list')),
  },
  cardService('Afficher les détails de la carte', (page) =>
    page.getByRole('textbox', { name: 'Code reçu par SMS', exact: true }),
  ),
  cardService('Afficher mon code PIN', (page) =>
    page.getByRole('textbox', { name: 'Code reçu par SMS', exact: true }),
  ),
  cardService('Gérer Google Pay', (page) =>
    page.getByRole('textbox', { name: 'Code reçu par SMS', exact: true }),
  ),
  cardService('Faire opposition', (page) =>
    page.getByText('Pour quelle raison souhaitez-vous faire opposition de votre carte'),
  ),
  cardService('Retirer la carte', (page) =>
    page.getByText(/Celle-ci ne sera plus présente sur votre écran d’accueil/),
  ),
  {
    name: 'side menu',
    async run(page) {
      await page.getByRole('tab', { name: 'Transactions' }).click();
      const opening = await open(page, walletShown(page), menuEntry(page, 'Mon compte'));
      await menu(page).getByRole('button', { name: 'Fermer le menu' }).click();
      await menu(page).waitFor({ state: 'hidden', timeout: WAIT.timeout });
      return opening;
    },
  },
  {
    name: 'account screen',
    async run(page) {
      await openMenu(page);
      const opening = await open(
        page,
        menuEntry(page, 'Mon compte'),
        page.getByRole('button', { name: 'Supprimer mon compte' }),
      );
      await backToWallet(page);
      return opening;
    },
  },
  {
    name: 'rewards dashboard',
    async run(page) {
      await openMenu(page);
      if (!(await menuEntry(page, 'Vaxo+').isVisible())) await menuEntry(page, 'Services').click();
      const opening = await open(page, menuEntry(page, 'Vaxo+'), page.getByTestId('fiorel-dashboard'));
      await backToWallet(page);
      return opening;
    },
  },
  {
    name: `loyalty home of ${MISSIONS} missions`,
    async run(page) {
      // The hybrid card, second, is the one subscribed to the loyalty service.
      await page.getByLabel('Carte suivante').click();
      await page.getByLabel('Carte 2 sur 4').waitFor(WAIT);
      return open(
        page,
        page.getByTestId('wallet-header').getByRole('button', { name: 'Vaxo+' }),
        page.getByTestId('loyalty-home-list'),
      );
    },
  },
  {
    name: "a mission's detail",
    async run(page) {
      await page.getByRole('link', { name: 'Montrez-moi mes missions' }).click();
      // Once the tutorial is closed, the holder's last gain is announced over the home, with an offer of
      // notifications; it comes with the home's answers, which may not all be in yet.
      const later = page.getByRole('link', { name: 'Plus tard' });
      const announced = await later
        .waitFor({ state: 'visible', timeout: 5_000 })
        .then(() => true)
        .catch(() => false);
      if (announced) await later.click();
      await page.getByText('Mission 2', { exact: true }).first().waitFor(WAIT);
      return open(
        page,
        page.getByRole('button', { name: 'Mission 2', exact: true }).first(),
        page.getByTestId('mission-detail'),
      );
    },
  },
];

const only = process.env.BENCH_ONLY ? new RegExp(process.env.BENCH_ONLY) : undefined;
const chosen = only ? roads.filter(({ name }) => only.test(name)) : roads;

type Row = { name: string; openings: Opening[] };

const cell = (values: number[]) => {
  const finite = values.filter(Number.isFinite);
  return `${median(finite).toFixed(0).padStart(4)} ${Math.max(...finite)
    .toFixed(0)
    .padStart(4)}`;
};

runBrowserBench(PORT, async ({ sandbox, browser, origin }) => {
  const rows: Row[] = [{ name: 'plain text (baseline)', openings: [] }];
  for (const road of chosen) rows.push({ name: road.name, openings: [] });
  for (let round = 0; round < ROUNDS; round += 1) {
    const holder = await sandbox.control.createHolder({ template: DEMO_HOLDER.email });
    arrangeLongHistory(sandbox.state, holder.userId, RECORDS);
    await sandbox.control.addRule({
      holder: holder.userId,
      path: '/loyalty/campaigns/api/v2/campaign/getCampaignsByUserId',
      body: manyMissions(MISSIONS, { pictures: true }),
    });
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'fr-FR',
      permissions: ['geolocation'],
      geolocation: { latitude: 45.764, longitude: 4.8357 },
    });
    try {
      const plain = await context.newPage();
      await plain.addInitScript({ content: PROBE });
      await plain.route(`${origin}/plain-text`, (route) =>
        route.fulfill({ contentType: 'text/html', body: PLAIN_TEXT_PAGE }),
      );
      await plain.goto(`${origin}/plain-text`);
      rows[0]!.openings.push(await open(plain, plain.locator('#open'), plain.locator('#screen p').last()));
      await plain.close();

      const page = await context.newPage();
      await page.addInitScript({ content: PROBE });
      await skipOnboarding(page);
      await page.goto(`${origin}/`);
      await signInAsHolder(page, holder);
      await page.getByTestId('transaction-row').first().waitFor(WAIT);
      await page.waitForTimeout(1500); // the start's later loads (late epics, locale data) are over
      for (const [index, road] of chosen.entries()) {
        try {
          rows[index + 1]!.openings.push(await road.run(page));
        } catch (error) {
          await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/bench-interactions-failed.png` });
          throw error;
        }
      }
    } finally {
      await context.close();
    }
  }

  console.log(`each main screen opened by a click after a real sign-in, ${ROUNDS} rounds: median and worst`);
  console.log(`${''.padEnd(50)} longest task   click to paint (ms)`);
  for (const { name, openings } of rows) {
    const tasks = openings.map(({ task }) => task);
    const paints = openings.map(({ paint }) => paint);
    console.log(`${name.padEnd(50)} ${cell(tasks)}      ${cell(paints)}`);
  }
  const failing = rows
    .slice(1)
    .filter(({ openings }) =>
      openings.some(({ task, paint }) => task > LONG_TASK_MS || !(paint <= PAINT_MS)),
    );
  if (failing.length > 0) {
    console.error(
      `over ${LONG_TASK_MS} ms of task or ${PAINT_MS} ms to paint: ${failing.map(({ name }) => name).join(', ')}`,
    );
    process.exitCode = 1;
  }
});

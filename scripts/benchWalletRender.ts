// Measures the wallet's drawing in the browser, in one run, against the web export (run
// `npm run web:export` first): the time from the page's start to the first balance drawn, and the
// longest main-thread task while a transactions tab of 80 records scrolls and the carousel pages
// across 20 cards. The wallet is put in storage before the start, as a restored sign-in would leave it.
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumLaunchOptions } from '../e2e/harness/chromium';
import { startStaticServer } from '../e2e/harness/staticServer';

const PORT = Number(process.env.BENCH_WEB_PORT ?? 8207);
const CARDS = 20;
const RECORDS = 80;

function card(position: number) {
  const uuid = `00000000-0000-4000-8000-${String(position).padStart(12, '0')}`;
  return {
    uuid,
    date_creation: '2025-01-01T00:00:00.000Z',
    card_detail: { pan: 'XXXX', expiry_date: '2028-12-31T00:00:00.000Z', issue_number_id: `i${position}` },
    status: 'ACTIVEE',
    label: `Carte ${position + 1}`,
    relationship: 'NONE',
    type: '4C',
    contactless_status: 'ACTIVE',
    support: {
      support_type: 'PHYSICAL',
      product: {
        code: position % 3 === 1 ? 'SRV' : 'LNV',
        product_events: { event: {} },
        product_profile: {},
      },
      account: { uuid, account_id: `a${position}` },
      financer: { uuid, financer_id: 'F', financer_name: 'E' },
    },
    actions_available: [],
    actions_unavailable: [],
    pin_code_request: [],
    is_xpay_compatible: false,
  };
}

function wallet(now: number) {
  const cards = Array.from({ length: CARDS }, (_, position) => ({
    card: card(position),
    balance: {
      balanceAmount: 100 + position,
      currency: 'EUR',
      available: { rule: 'DAILY', maxAmountUse: 25, balanceAvailable: 10 },
      isShowDoubleBalance: false,
    },
    transactions: Array.from({ length: RECORDS }, (_, index) => ({
      uuid: `t${position}-${index}`,
      reference: 'R',
      type: 'DEBIT',
      stype: 'CARDPAY',
      date: new Date(now - index * 20 * 3600 * 1000).toISOString(),
      currency: 'EUR',
      amount: 5 + index,
      label: `Commerce ${index}`,
      notice: 'Paiement par carte',
      status: 'VALIDEE',
      isDetail: true,
    })),
    notifications: { isSMSnotification: false, phoneNumber: '' },
    acknowledgedMessages: [],
  }));
  const walletCards = cards.map(({ card: { uuid } }) => ({
    uuid,
    transactions: { status: 'success' },
    balance: { status: 'success' },
  }));
  return { cards, walletCards };
}

const persisted = (fields: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(fields).map(([name, value]) => [name, JSON.stringify(value)])),
  );

async function main() {
  const server = await startStaticServer(join(__dirname, '..', 'dist'), PORT);
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    // Requests to the back-end fail at once: only the drawing is measured.
    await page.route(/\/v4\//, (route) => route.abort());
    const { cards, walletCards } = wallet(Date.now());
    const records = {
      'persist:authentication': persisted({
        status: 'loggedIn',
        stayLoggedIn: true,
        user: { permissions: { addSupport: true } },
        _persist: { version: -1, rehydrated: true },
      }),
      'persist:onboarding': persisted({
        slides: [
          { type: 'overview', mustShow: true, seen: true },
          { type: 'pushNotifications', mustShow: false, seen: true },
        ],
        _persist: { version: -1, rehydrated: true },
      }),
      'persist:wallet': persisted({ cards, walletCards, _persist: { version: 4, rehydrated: true } }),
    };
    await page.addInitScript((stored) => {
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
      }
      const tasks: number[] = [];
      (window as unknown as { benchTasks: number[] }).benchTasks = tasks;
      new PerformanceObserver((list) =>
        list.getEntries().forEach((entry) => tasks.push(entry.duration)),
      ).observe({
        type: 'longtask',
        buffered: true,
      });
    }, records);
    await page.goto(`http://127.0.0.1:${PORT}/`);
    await page.getByText('Mon solde').first().waitFor();
    const firstDraw = await page.evaluate(() => performance.now());
    await page
      .getByText('COMMERCE 0')
      .first()
      .waitFor()
      .catch(() => undefined);
    await page.evaluate(() => ((window as unknown as { benchTasks: number[] }).benchTasks.length = 0));

    const scroll = page.getByTestId('wallet-scroll');
    const box = (await scroll.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let step = 0; step < 20; step += 1) await page.mouse.wheel(0, 400);
    for (let step = 0; step < 20; step += 1) await page.mouse.wheel(0, -400);
    const scrollLongest = await page.evaluate(() =>
      Math.max(0, ...(window as unknown as { benchTasks: number[] }).benchTasks),
    );
    await page.evaluate(() => ((window as unknown as { benchTasks: number[] }).benchTasks.length = 0));

    for (let position = 1; position < CARDS; position += 1) {
      await page.getByLabel('Carte suivante').click();
      await page.getByLabel(`Carte ${position + 1} sur ${CARDS + 1}`).waitFor();
    }
    const swipeLongest = await page.evaluate(() =>
      Math.max(0, ...(window as unknown as { benchTasks: number[] }).benchTasks),
    );
    console.log(`wallet with ${CARDS} cards of ${RECORDS} transactions each`);
    console.log(`first balance drawn:            ${firstDraw.toFixed(0)} ms after navigation start`);
    console.log(`longest task, scrolling the tab: ${scrollLongest.toFixed(0)} ms`);
    console.log(`longest task, paging 20 cards:   ${swipeLongest.toFixed(0)} ms`);
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

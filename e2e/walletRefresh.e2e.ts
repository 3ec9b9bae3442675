import { expect, test, type Page } from './harness/test';
import cards from '../sandbox/data/cards.json';
import { DEMO_HOLDER } from '../sandbox/data/demoAccounts';
import { signInAsHolder, skipOnboarding } from './harness/signIn';

// Failures and hostile answers are served by this page's own routes, so that tests side by side keep
// the sandbox's answers.

const mealCard = cards[DEMO_HOLDER.userId as keyof typeof cards].cards[0]!.card;
const CARD_LIST = /\/v4\/me\/cards(\?.*)?$/;
const STALE = 'Mise à jour impossible. Tirez vers le bas pour réessayer.';

async function signInLoaded(page: Page) {
  await skipOnboarding(page);
  await page.goto('/');
  await signInAsHolder(page, DEMO_HOLDER);
  await expect(page.getByText(/Mise à jour il y a/)).toBeVisible();
}

/** A mouse drag down from the top of the page, as a finger pulls it. */
async function pullDown(page: Page) {
  const box = (await page.getByRole('tab', { name: 'Transactions' }).boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 60, { steps: 4 });
  await page.mouse.move(x, box.y + 140, { steps: 4 });
  await page.mouse.up();
}

test('a start load whose card list fails settles: the stored wallet stays, a line says so, and a pull refreshes', async ({
  page,
}) => {
  await signInLoaded(page);
  const slide = page.getByTestId(`slide-${mealCard.uuid}`);
  await page.route(CARD_LIST, (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{"code":"ERROR"}' }),
  );
  await page.reload();

  // The restored cards stay, no longer waiting.
  await expect(page.getByText(STALE)).toBeVisible();
  await expect(slide.getByTestId('balance-loading')).toHaveCount(0);
  await expect(page.getByText('Mise à jour en cours')).toHaveCount(0);
  await expect(slide.getByTestId('balance')).toHaveAccessibleName('142,35 €');
  await page.screenshot({ path: 'e2e/screenshots/wallet-start-load-failed.png' });

  // Once the list answers again, a pull brings the card up to date.
  await page.unroute(CARD_LIST);
  const cardList = page.waitForRequest(CARD_LIST);
  const statements = page.waitForRequest(new RegExp(`/cards/${mealCard.uuid}/statements`));
  await pullDown(page);
  await expect(page.getByLabel('Actualisation en cours')).toBeVisible();
  await Promise.all([cardList, statements]);
  await expect(page.getByText(/Mise à jour il y a/)).toBeVisible();
  await expect(page.getByText(STALE)).toHaveCount(0);
  await expect(page.getByLabel('Actualisation en cours')).toHaveCount(0);
});

test('the pull gesture refreshes the selected card once, and a sideways or short drag does not', async ({
  page,
}) => {
  await signInLoaded(page);
  const asked: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // The other cards' first loads may still be running.
    if (CARD_LIST.test(path) || /\/(balance|statements)$/.test(path)) asked.push(path);
  });
  const expected = [
    '/api/v4/me/cards',
    `/api/v4/me/cards/${mealCard.uuid}/balance`,
    `/api/v4/me/cards/${mealCard.uuid}/statements`,
  ];
  const mine = () => asked.filter((path) => expected.includes(path)).sort();
  const box = (await page.getByRole('tab', { name: 'Transactions' }).boundingBox())!;
  for (const [dx, dy] of [
    [0, 30],
    [200, 120],
  ] as const) {
    await page.mouse.move(box.x + 10, box.y);
    await page.mouse.down();
    await page.mouse.move(box.x + 10 + dx, box.y + dy, { steps: 4 });
    await page.mouse.up();
  }
  await page.waitForTimeout(300);
  expect(mine()).toEqual([]);

  // The refresh's balance is held until the second pull is done, so that the refresh surely still runs
  // then, however fast the sandbox answers and however long the spinner's own time.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**/api/v4/me/cards/${mealCard.uuid}/balance`, async (route) => {
    await held;
    await route.continue();
  });
  await pullDown(page);
  await expect(page.getByLabel('Actualisation en cours')).toBeVisible();
  // A second pull while the spinner shows asks nothing more.
  await pullDown(page);
  release();
  await expect.poll(mine).toEqual(expected);
  await expect(page.getByLabel('Actualisation en cours')).toHaveCount(0);
  expect(mine()).toEqual(expected);
});

test('hostile answers keep the layout: a very long label and a huge balance stay in their places', async ({
  page,
}) => {
  const label = 'X'.repeat(20_000);
  await page.route(new RegExp(`/cards/${mealCard.uuid}/statements`), async (route) => {
    const answer = await route.fetch();
    const records = (await answer.json()) as { label: string }[];
    await route.fulfill({ response: answer, json: [{ ...records[0]!, label }, ...records.slice(1)] });
  });
  await page.route(new RegExp(`/cards/${mealCard.uuid}/balance`), async (route) => {
    const answer = await route.fetch();
    await route.fulfill({ response: answer, json: { ...(await answer.json()), balanceAmount: 1e21 } });
  });
  await signInLoaded(page);
  const viewport = page.viewportSize()!;

  const row = page.getByRole('button', { name: label });
  const rowBox = (await row.boundingBox())!;
  expect(rowBox.x + rowBox.width).toBeLessThanOrEqual(viewport.width);
  // The date under the label stays on one line.
  const dateBox = (await row.getByText(/^\d\d\/\d\d\/\d{4}$/).boundingBox())!;
  expect(dateBox.width).toBeGreaterThan(40);
  expect(dateBox.height).toBeLessThan(30);

  const balance = page.getByTestId(`slide-${mealCard.uuid}`).getByTestId('balance');
  await expect(balance).toHaveAccessibleName(/^1\s000\s000\s000\s000\s000\s000\s000,00\s€$/);
  const balanceBox = (await balance.boundingBox())!;
  expect(balanceBox.x).toBeGreaterThanOrEqual(0);
  expect(balanceBox.x + balanceBox.width).toBeLessThanOrEqual(viewport.width);
  await page.screenshot({ path: 'e2e/screenshots/wallet-hostile-answers.png' });
});

test('scrolling the page collapses the card header', async ({ page }) => {
  await signInLoaded(page);
  const label = page.getByTestId(`slide-${mealCard.uuid}`).getByText('Mon solde');
  const opacity = () => label.evaluate((node) => Number(getComputedStyle(node.parentElement!).opacity));
  expect(await opacity()).toBe(1);
  await page.mouse.move(200, 600);
  await page.mouse.wheel(0, 150);
  // The label fades out over the first third of the collapse.
  await expect.poll(opacity).toBe(0);
  await page.mouse.wheel(0, -400);
  await expect.poll(opacity).toBe(1);
});

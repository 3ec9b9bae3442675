/*
 * Checks the jackpot screen against sandbox answers set for one holder at a time. Each test makes
 * its own holder and adds its rules before signing in, so the app gets them whenever it first
 * asks. The tests then press through from the wallet and compare the tiles, the history and the
 * messages with the answers given. The first-use test also reads the sandbox's request log to see
 * which calls the app made.
 */
import { expect, test, type Page } from './harness/test';
import { DEMO_HOLDER_PENDING_SUBSCRIPTION } from '../sandbox/data/demoAccounts';
import type { MadeHolder } from '../sandbox/control/client';
import { createHolder, sandboxControl } from './harness/holders';
import { AS_NEW_USER, startOnLogin } from './harness/newUser';
import { signInAsHolder, signInButton } from './harness/signIn';
import { settledScreenshot } from './harness/settledScreenshot';

const TEMPLATE = DEMO_HOLDER_PENDING_SUBSCRIPTION.email;
const JACKPOT_PATH = '/loyalty/jackpot/wallet/getwalletByBeneficiaryRef';
const HISTORY_PATH = '/loyalty/jackpot/voucher-events/getVoucherEventsByBeneficiary';
const HISTORY_TOAST = "Un problème est survenu lors de la récupération de l'historique, réessayez plus tard";
const DAY = 24 * 60 * 60 * 1000;

test.use({ permissions: ['geolocation'], geolocation: { latitude: 45.764, longitude: 4.8357 } });

/**
 * Rules are keyed by the holder's `userId`, so tests running side by side don't change each
 * other's answers.
 */
const rule = (
  holder: MadeHolder,
  path: string,
  extra: { status?: number; body?: unknown; latencyMs?: number },
) => sandboxControl().addRule({ holder: holder.userId, path, ...extra });

/**
 * The one entry carries the current year, worked out at each call so that it doesn't age. The
 * tests look for these amounts in French form: 12.5 as "12,50" and 31 as "31,00".
 */
function jackpotBody() {
  const year = new Date().getFullYear();
  return {
    currentBalance: 12.5,
    updatedOn: new Date().toISOString(),
    years: [{ year, cashbackCount: 2, totalAmount: 31 }],
  };
}
/**
 * One event is dated now and the other 40 days back, so they never share a week, whatever day the
 * test runs. The sign of `amount` shows in the row: 2.5 reads "+ 2,50€" and -10 reads "- 10,00€".
 * The second is sent titled "Versement" but is looked for as "Régularisation", so its label is not
 * the title sent.
 */
const historyBody = () => [
  {
    voucherEventDate: new Date().toISOString(),
    voucherEventType: 'Cashback',
    amount: 2.5,
    affiliateTitle: 'Chez Lou',
  },
  {
    voucherEventDate: new Date(Date.now() - 40 * DAY).toISOString(),
    voucherEventType: 'Unload',
    amount: -10,
    affiliateTitle: 'Versement',
    updatedBy: 'BMSC',
  },
];

async function signIn(page: Page, holder: MadeHolder) {
  await startOnLogin(page);
  await signInAsHolder(page, holder);
}

async function openJackpotFromHome(page: Page, holder: MadeHolder) {
  await signIn(page, holder);
  await page.getByRole('button', { name: 'Vaxo+' }).click();
  await page.getByRole('link', { name: 'Montrez-moi mes missions' }).click();
  // `first()` is needed where several buttons bear this name: Playwright refuses to click a
  // locator that matches more than one element.
  await page.getByRole('button', { name: 'Historique' }).first().click();
}

test(
  'from the home the jackpot screen shows the tiles and the history in its two sections',
  AS_NEW_USER,
  async ({ page }) => {
    const holder = await createHolder({ template: TEMPLATE });
    await rule(holder, JACKPOT_PATH, { body: jackpotBody() });
    await rule(holder, HISTORY_PATH, { body: historyBody() });
    await openJackpotFromHome(page, holder);
    const history = page.getByTestId('jackpot-history');
    await expect(history.getByText('CETTE SEMAINE', { exact: true })).toBeVisible();
    await expect(history.getByText('SEMAINE PRECEDENTE', { exact: true })).toBeVisible();
    await expect(history.getByText('Chez Lou', { exact: true })).toBeVisible();
    await expect(history.getByText('+ 2,50€', { exact: true })).toBeVisible();
    await expect(history.getByText('Régularisation', { exact: true })).toBeVisible();
    await expect(history.getByText('- 10,00€', { exact: true })).toBeVisible();
    await expect(page.getByText('31,00', { exact: true }).last()).toBeVisible();
    await expect(page.getByText('12,50', { exact: true }).last()).toBeVisible();
    await settledScreenshot(page, 'e2e/screenshots/jackpot.png');
  },
);

test('a history answered 500 shows the history toast and the tiles stay', async ({ page }) => {
  const holder = await createHolder({ template: TEMPLATE });
  await rule(holder, JACKPOT_PATH, { body: jackpotBody() });
  await rule(holder, HISTORY_PATH, { status: 500 });
  await openJackpotFromHome(page, holder);
  await expect(page.getByText(HISTORY_TOAST, { exact: true })).toBeVisible();
  // The empty-history text and the balance show together: a failed history must not take the
  // jackpot's own answer down with it.
  await expect(page.getByText('Aucun gain cumulé', { exact: true })).toBeVisible();
  await expect(page.getByText('12,50', { exact: true }).last()).toBeVisible();
});

test('from the terms screen of a closed card it loads the jackpot itself behind the loader; a 404 gives the first-use tiles', async ({
  page,
}) => {
  // With the cashback closed, "Vaxo+" leads to the terms screen, which has its own "Historique"
  // button, so this test skips the missions step of `openJackpotFromHome`.
  const holder = await createHolder({
    template: TEMPLATE,
    overrides: { cards: [{ cashbackInfos: { status: 'closed' } }] },
  });
  // The delay keeps the loader up long enough to be seen.
  await rule(holder, JACKPOT_PATH, { status: 404, latencyMs: 1500 });
  await signIn(page, holder);
  await page.getByRole('button', { name: 'Vaxo+' }).click();
  await page.getByRole('button', { name: 'Historique' }).first().click();
  await expect(page.getByText(/Actualisation/).last()).toBeVisible();
  // Must follow the check that the loader showed: alone, a count of zero would also pass before it
  // appeared.
  await expect(page.getByText(/Actualisation/)).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByText('mon cumul de gains', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('Aucun gain cumulé', { exact: true })).toBeVisible();
  // A 404 here means no jackpot yet, not a failure. The partial match covers `HISTORY_TOAST` too,
  // which starts with the same words.
  await expect(page.getByText('Un problème est survenu', { exact: false })).toHaveCount(0);
  const asked = await sandboxControl().requests({ holder: holder.userId, path: JACKPOT_PATH });
  expect(asked.length).toBeGreaterThan(0);
  // Once the jackpot is answered 404, the history is not asked for at all.
  expect(await sandboxControl().requests({ holder: holder.userId, path: HISTORY_PATH })).toHaveLength(0);
  await settledScreenshot(page, 'e2e/screenshots/jackpot-first-use.png');
});

test('a history answered 401 ends the session, as every request does', async ({ page }) => {
  const holder = await createHolder({ template: TEMPLATE });
  await rule(holder, HISTORY_PATH, { status: 401 });
  await openJackpotFromHome(page, holder);
  await expect(page.getByText('Votre session a expiré')).toBeVisible();
  await expect(signInButton(page)).toBeVisible();
});

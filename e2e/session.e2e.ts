import { expect, test, type Request } from './harness/test';
import localBuild from '../config/uat.json';
import type { LoggedRequest } from '../sandbox/control/client';
import { DEMO_HOLDER } from '../sandbox/data/demoAccounts';
import { bearerTokens, expectNothingOfTheHolderLeft, tokenRecordStored } from './harness/holderTraces';
import { createHolder, sandboxControl, tagSandboxRequests } from './harness/holders';
import { returnFromBackground } from './harness/returnFromBackground';
import { signInAsHolder, signInButton, skipOnboarding, walletShown } from './harness/signIn';

// The signed-in session against the sandbox's provider: access tokens that expire while the wallet loads,
// and a back-end that ends the session in the middle of the card loads.

const CARD_LIST = '/api/v4/me/cards';
/** What the app asks for at each refresh: its configured scope, then "offline_access". */
const APP_REFRESH_SCOPE = `${localBuild.VAXO_AA_SCOPE} offline_access`;

const isTokenRequest = (request: LoggedRequest) =>
  request.method === 'POST' && request.path === '/oidc/token';
const isRefresh = (request: LoggedRequest) =>
  isTokenRequest(request) && (request.body as { grant_type?: string }).grant_type === 'refresh_token';
const isApiRequest = (request: LoggedRequest) => !request.path.startsWith('/oidc/');
const bearerOf = (request: LoggedRequest) => String(request.headers.authorization ?? '');

test.beforeEach(async ({ page }) => {
  await skipOnboarding(page);
});

test('the holder stays signed in across two access-token expiries while the wallet loads, with one refresh each', async ({
  page,
}) => {
  const lifetimeSeconds = 15;
  test.setTimeout(4 * lifetimeSeconds * 1000 + 30_000);
  const control = sandboxControl();
  const holder = await createHolder({ template: DEMO_HOLDER.email });
  await control.setAccessTokenLifetime(holder.userId, lifetimeSeconds);
  const header = await tagSandboxRequests(page);
  const myRequests = () => control.requests({ header });

  const balances = holder.cards.map(({ uuid }) => `${CARD_LIST}/${uuid}/balance`);
  /** Whether the last card loads have gone out: a load ends with the cards' balances. */
  const allBalancesAsked = (requests: LoggedRequest[]) =>
    balances.every((path) => requests.some((request) => request.path === path));

  await page.goto('/');
  await signInAsHolder(page, holder);
  await expect.poll(async () => allBalancesAsked(await myRequests())).toBe(true);

  for (const expiry of [1, 2]) {
    const issued = (await myRequests()).filter(isTokenRequest).at(-1)!;
    const expiresAt = Date.parse(issued.at) + lifetimeSeconds * 1000;
    // The card list is asked for while the token is still valid and answered once it has expired: the
    // cards' own requests, which go out together, all find it expired. It is asked for shortly before the
    // expiry, so that its wait stays under the app's request time-out.
    await page.waitForTimeout(Math.max(0, expiresAt - Date.now() - 3000));
    await control.addRule({
      holder: holder.userId,
      method: 'GET',
      path: CARD_LIST,
      latencyMs: Math.max(0, expiresAt - Date.now()) + 2000,
      times: 1,
    });
    const since = new Date().toISOString();
    const load = async () => (await myRequests()).filter((request) => request.at >= since);
    await returnFromBackground(page);

    await expect
      .poll(async () => allBalancesAsked(await load()), {
        message: `the wallet load after expiry ${expiry}`,
        timeout: lifetimeSeconds * 1000 + 15_000,
      })
      .toBe(true);
    const requests = await load();
    const refreshes = requests.filter(isRefresh);
    expect(refreshes, `refreshes for expiry ${expiry}`).toHaveLength(1);
    expect(refreshes[0]!.body).toMatchObject({ scope: APP_REFRESH_SCOPE });

    // Every request of the load had a valid token when it arrived; those after the refresh, the cards'
    // settings first, one and the same new one.
    const api = requests.filter(isApiRequest);
    expect(api.filter((r) => r.holder !== holder.userId).map((r) => r.path)).toEqual([]);
    const cardList = api.find((r) => r.path === CARD_LIST)!;
    const afterRefresh = api.filter((r) => r.at >= refreshes[0]!.at);
    expect(afterRefresh.filter((r) => r.path.includes('/notifications/cards/'))).toHaveLength(
      holder.cards.length,
    );
    expect(new Set(afterRefresh.map(bearerOf)).size).toBe(1);
    expect(bearerOf(afterRefresh[0]!)).not.toBe(bearerOf(cardList));

    await expect(walletShown(page)).toBeVisible();
    await expect(signInButton(page)).toHaveCount(0);
  }
});

test('a 401 sign-out while the cards load: no request leaves with an empty token, and nothing of the holder stays', async ({
  page,
}) => {
  const control = sandboxControl();
  const holder = await createHolder({ template: DEMO_HOLDER.email });
  const header = await tagSandboxRequests(page);
  const myRequests = () => control.requests({ header });

  // The first card's transactions and balance wait, so that both card queues are still running when
  // the back-end ends the session.
  const firstCard = `${CARD_LIST}/${holder.cards[0]!.uuid}`;
  const held = ['/statements', '/balance'].map((tail) => `${firstCard}${tail}`);
  for (const path of held) {
    await control.addRule({ holder: holder.userId, method: 'GET', path, latencyMs: 4000, times: 1 });
  }
  // Settled: answered, or given up by the app (a load that ends at the sign-out drops its request).
  const heldSettled = held.map(
    (path) =>
      new Promise<void>((resolve) => {
        const settle = (request: Request) => {
          if (new URL(request.url()).pathname === path) resolve();
        };
        page.on('requestfinished', settle);
        page.on('requestfailed', settle);
      }),
  );
  await page.goto('/');
  await signInAsHolder(page, holder);

  await control.addRule({ holder: holder.userId, method: 'GET', path: '/api/v4/me', status: 401, times: 1 });
  const loadStarted = new Date().toISOString();
  await returnFromBackground(page);
  await expect(signInButton(page)).toBeVisible();
  await expect(page.getByText('Votre session a expiré')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/session-expired.png' });

  await Promise.all(heldSettled);
  // Whatever the queues would still send goes out as soon as the held requests have settled.
  await page.waitForTimeout(1000);
  const requests = await myRequests();
  // The sign-out followed the answer to the load's user request, the refused one.
  const refusedAt = requests.find((r) => r.path === '/api/v4/me' && r.at >= loadStarted)!.at;
  const afterSignOut = requests.filter((r) => r.at > refusedAt && isApiRequest(r));
  expect(afterSignOut.filter((r) => bearerOf(r).trim() === 'Bearer').map((r) => r.path)).toEqual([]);

  const tokens = bearerTokens(requests);
  await expect(async () => expectNothingOfTheHolderLeft(page, holder, tokens)).toPass({ timeout: 5000 });
  await page.reload();
  await expect(signInButton(page)).toBeVisible();
  await expectNothingOfTheHolderLeft(page, holder, tokens);
});

test('a stored sign-in that cannot be read: the login screen, and the token pair left behind is revoked and removed', async ({
  page,
}) => {
  const holder = await createHolder({ template: DEMO_HOLDER.email });
  const header = await tagSandboxRequests(page);
  const revocations = async () =>
    (await sandboxControl().requests({ header, path: '/oidc/token/revocation' })).length;

  await page.goto('/');
  await signInAsHolder(page, holder);
  expect(await tokenRecordStored(page)).toBe(true);
  await page.evaluate(() => localStorage.setItem('persist:authentication', '{"status":'));
  await page.reload();

  await expect(signInButton(page)).toBeVisible();
  await expect.poll(() => tokenRecordStored(page)).toBe(false);
  await expect.poll(revocations).toBe(2);
});

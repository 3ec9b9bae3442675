import { expect, test, type Page } from './harness/test';
import type { LoggedRequest } from '../sandbox/control/client';
import { sandboxControl } from './harness/holders';
import { AS_NEW_USER, skipOnboardingUnlessNewUser } from './harness/newUser';
import { signInButton, walletShown } from './harness/signIn';
import { signInAsOwnHolder } from './harness/signInAsOwnHolder';
import { settledScreenshot } from './harness/settledScreenshot';

// The partner services of the side menu open in the web page screen: a partner's page by GET, the
// client extranet by a form post of its query to the address before "?". Each test signs in a holder
// of its own (the demo holder's services), so that its fault rules and log reads meet no other test.

const DONATE = '9b8c7d6e-5f4a-4b3c-8d2e-1f0a9b8c7d06';
const PARTNER_OFFERS = '9b8c7d6e-5f4a-4b3c-8d2e-1f0a9b8c7d09';
const redirectPath = (serviceId: string) => `/api/v3/services/${serviceId}/redirect`;

const menu = (page: Page) => page.getByTestId('wallet-drawer');
const entry = (page: Page, name: string) => menu(page).getByRole('button', { name, exact: true });
const frame = (page: Page) => page.frameLocator('iframe[title="Page"]');

/** Opens a partner entry of the menu's "Services"; the menu stays open under the partner's page. */
async function openService(page: Page, name: string) {
  if (!(await entry(page, 'Mon compte').isVisible())) {
    await walletShown(page).click();
    await expect(entry(page, 'Mon compte')).toBeVisible();
    await page.waitForTimeout(400); // the panel slides in; a sub-menu left open closes meanwhile
  }
  if (!(await entry(page, name).isVisible())) await entry(page, 'Services').click();
  await entry(page, name).click();
}

const authorisationOf = ({ headers }: LoggedRequest) =>
  headers.authorization ?? headers['authorization-token'];

test.beforeEach(async ({ page }) => {
  await skipOnboardingUnlessNewUser(page);
});

test(
  'a partner opens its page by GET, the extranet by a form post, both without credentials',
  AS_NEW_USER,
  async ({ page }) => {
    const { holder, myRequests } = await signInAsOwnHolder(page);

    await openService(page, 'Faire un don');
    await expect(frame(page).getByRole('heading', { name: 'Faire un don' })).toBeVisible();
    await page.waitForTimeout(500); // let the screen finish sliding in for the picture
    await settledScreenshot(page, 'e2e/screenshots/partner-page.png');
    const pageLoads = (await myRequests()).filter(({ path }) => path === '/pages/charity/faire-un-don');
    expect(pageLoads.map(({ method }) => method)).toEqual(['GET']);
    expect(pageLoads.map(authorisationOf)).toEqual([undefined]);
    // Closed, the page gives the menu back as it was.
    await page.getByRole('button', { name: 'Fermer', exact: true }).last().click();
    await expect(entry(page, 'Mon espace client')).toBeVisible();

    await openService(page, 'Mon espace client');
    await expect(frame(page).getByRole('heading', { name: 'Mon espace client' })).toBeVisible();
    // The extranet is on another host name: its requests carry no tag of this test, but its query does.
    const posts = (await sandboxControl().requests({ path: '/pages/partners/client-extranet' })).filter(
      ({ body }) => (body as { client?: string } | undefined)?.client === holder.userId,
    );
    expect(posts.map(({ method, query, body }) => ({ method, query, body }))).toEqual([
      { method: 'POST', query: {}, body: { client: holder.userId, source: 'app' } },
    ]);
    expect(posts[0]!.headers.host).toMatch(/^localhost:\d+$/);
    expect(authorisationOf(posts[0]!)).toBeUndefined();
    expect(posts[0]!.headers.cookie).toBeUndefined();

    // Every service of the menu leads somewhere.
    await page.getByRole('button', { name: 'Fermer', exact: true }).last().click();
    await openService(page, 'Offres partenaires');
    await expect(frame(page).getByRole('heading', { name: 'Offres partenaires' })).toBeVisible();
  },
);

test('a service the back-end does not know shows nothing and leaves the menu usable', async ({ page }) => {
  const { holder, myRequests } = await signInAsOwnHolder(page);
  // Every demo service has its page: the back-end forgets this one for this holder.
  await sandboxControl().addRule({
    holder: holder.userId,
    method: 'GET',
    path: redirectPath(PARTNER_OFFERS),
    status: 404,
    body: { code: 'not_found', description: 'Service inconnu' },
  });
  await openService(page, 'Offres partenaires');
  await expect
    .poll(async () => (await myRequests()).filter(({ path }) => path.endsWith('/redirect')).length)
    .toBe(1);
  await page.waitForTimeout(500); // the answer's 404 would have opened or told by now
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(page.locator('iframe[title="Page"]')).toHaveCount(0);
  await entry(page, 'Faire un don').click();
  await expect(frame(page).getByRole('heading', { name: 'Faire un don' })).toBeVisible();
});

test('a redirect answered 500 shows the toast and opens nothing', async ({ page }) => {
  const { holder } = await signInAsOwnHolder(page);
  await sandboxControl().addRule({
    holder: holder.userId,
    method: 'GET',
    path: redirectPath(DONATE),
    status: 500,
    times: 1,
  });
  await openService(page, 'Faire un don');
  await expect(page.getByRole('alert')).toHaveText('Une erreur est survenue');
  await expect(page.locator('iframe[title="Page"]')).toHaveCount(0);
  await settledScreenshot(page, 'e2e/screenshots/partner-link-failed.png');
});

test('a redirect answered after the time-out says so and opens nothing', async ({ page }) => {
  test.setTimeout(60_000);
  const { holder } = await signInAsOwnHolder(page);
  await sandboxControl().addRule({
    holder: holder.userId,
    method: 'GET',
    path: redirectPath(DONATE),
    latencyMs: 12_000, // past the build's 10 s
    times: 1,
  });
  await openService(page, 'Faire un don');
  await expect(page.getByRole('alert')).toHaveText('Une erreur est survenue', { timeout: 20_000 });
  await expect(page.getByText('Le réseau est lent : votre demande a pris trop de temps.')).toBeVisible();
  await expect(page.locator('iframe[title="Page"]')).toHaveCount(0);
});

test('a redirect answered 401 signs the holder out', async ({ page }) => {
  const { holder } = await signInAsOwnHolder(page);
  await sandboxControl().addRule({
    holder: holder.userId,
    method: 'GET',
    path: redirectPath(DONATE),
    status: 401,
    times: 1,
  });
  await openService(page, 'Faire un don');
  await expect(signInButton(page)).toBeVisible();
  await expect(page.locator('iframe[title="Page"]')).toHaveCount(0);
});

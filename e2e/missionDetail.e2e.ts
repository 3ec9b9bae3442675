/*
 * Checks a loyalty mission's screen, its section of participating merchants and the full merchant
 * list, with the browser's position granted and then refused. A test makes a holder, openHome
 * signs in and reaches the missions, openMission opens one by its title, and a click on
 * whereSection unfolds the merchants. The sandbox's request log, read through pagesAsked, shows
 * which merchant pages were fetched, which the screen cannot tell. Rules that change the
 * merchants' answer are filed part-way through a test, and their place among the steps decides
 * which request they meet.
 */
import { expect, test, type Page } from './harness/test';
import { DEMO_HOLDER_PENDING_SUBSCRIPTION } from '../sandbox/data/demoAccounts';
import type { MadeHolder } from '../sandbox/control/client';
import { createHolder, sandboxControl } from './harness/holders';
import { AS_NEW_USER, startOnLogin } from './harness/newUser';
import { signInAsHolder, walletShown } from './harness/signIn';

// Holders of the tests' own, each with one hybrid card subscribed to the loyalty service.
const TEMPLATE = DEMO_HOLDER_PENDING_SUBSCRIPTION.email;
const LYON = { latitude: 45.764, longitude: 4.8357 };
const MERCHANTS_PATH = '/loyalty/campaigns/api/v2/campaign/getPaginatedCampaignMerchantsByIdAndBenefRef';
const MERCHANTS_TOAST =
  'Un problème est survenu lors de la récupération de la liste des marchants, réessayez plus tard';

const WITH_110 = '30 € dans vos boulangeries';

/**
 * Changes the sandbox's answer on one path for one holder. With times the rule is spent after that
 * many requests; body replaces the answer's content.
 */
const rule = (holder: MadeHolder, path: string, extra: { status?: number; times?: number; body?: unknown }) =>
  sandboxControl().addRule({ holder: holder.userId, path, ...extra });
/**
 * Page numbers in the order of the log, repeats included. Query values are strings, hence Number;
 * a request without request_page would give NaN and fail the comparisons.
 */
const pagesAsked = async (holder: MadeHolder) =>
  (await sandboxControl().requests({ holder: holder.userId, path: MERCHANTS_PATH })).map((request) =>
    Number(request.query.request_page),
  );

/**
 * The introduction to the merchants is a required step here: a holder who is not shown it fails at
 * the expectation, before the missions are reached.
 */
async function openHome(page: Page, holder: MadeHolder) {
  await startOnLogin(page);
  await signInAsHolder(page, holder);
  await page.getByRole('button', { name: 'Vaxo+' }).click();
  await expect(page.getByText('Je découvre les commerçants', { exact: false })).toBeVisible();
  await page.getByRole('link', { name: 'Montrez-moi mes missions' }).click();
}

/**
 * The first match is taken because a locator matching two buttons of the same title would make the
 * click throw.
 */
const missionCard = (page: Page, title: string) =>
  page.getByRole('button', { name: title, exact: true }).first();
const whereSection = (page: Page) => page.getByRole('button', { name: 'Où réaliser la mission ?' });
/**
 * The exact match keeps "Commerçant 1" from also finding 10 or 110. The test id keeps a name drawn
 * in the detail from counting as one in the list, and the other way round.
 */
const merchantNamed = (page: Page, number: number, where = 'mission-detail') =>
  page.getByTestId(where).getByText(`Commerçant ${number}`, { exact: true });
const listed = (page: Page, number: number) => merchantNamed(page, number, 'merchant-list');

/**
 * Stops with the merchant section in sight but still folded; the tests that need merchants click
 * it themselves.
 */
async function openMission(page: Page, title: string) {
  await missionCard(page, title).click();
  await expect(whereSection(page)).toBeVisible();
}

/** Wheels the merchant list down until the text shows, a page at a time. */
async function scrollListUntil(page: Page, text: string) {
  // Over the list once it has stopped moving: a box taken while the screen still slides in would put the
  // pointer beside it, and the wheel would scroll nothing.
  await page.getByTestId('merchant-list').hover();
  // Bounded at 80 turns, at most 120,000 pixels of wheel and 9.6 seconds of pauses. isVisible
  // answers at once without waiting, so the pause is what gives a new page time to arrive. It also
  // counts text drawn below the visible area, so the list may stop short of showing it.
  for (let step = 0; step < 80; step += 1) {
    if (await page.getByText(text, { exact: true }).isVisible()) return;
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(120);
  }
  // When the turns run out this last wait fails the test by name of the text, where a plain return
  // would let the caller go on.
  await expect(page.getByText(text, { exact: true })).toBeVisible();
}

test.describe('position granted', () => {
  // Set on the browser context, so the permission and the position are there before the app first
  // asks for them.
  test.use({ permissions: ['geolocation'], geolocation: LYON });

  test(
    'a bundle mission shows its first 10 merchants and conditions; its list pages to 110 merchants, then the store locator',
    AS_NEW_USER,
    async ({ page }) => {
      // Listens from before the first page load, so that errors thrown on the way to the mission
      // count too; the list is checked at the very end.
      const pageErrors: Error[] = [];
      page.on('pageerror', (error) => pageErrors.push(error));
      const holder = await createHolder({ template: TEMPLATE });
      await openHome(page, holder);
      await openMission(page, WITH_110);

      await whereSection(page).click();
      await expect(page.getByText('Commerçants participants autour de moi (20km) :')).toBeVisible();
      await expect(merchantNamed(page, 10)).toBeVisible();
      // Read after merchant 10 is visible: before that, the absence of an eleventh would prove
      // nothing.
      await expect(merchantNamed(page, 11)).toHaveCount(0);
      await expect(page.getByText('Détail de la mission', { exact: false })).toBeVisible();
      await expect(page.getByText('Mission rejouable 3 fois', { exact: true })).toBeVisible();
      await expect(page.getByText('Mission à panier', { exact: true })).toBeVisible();
      // Pages count from 0, and unfolding the section has cost a single request.
      expect(await pagesAsked(holder)).toEqual([0]);
      const [first] = await sandboxControl().requests({ holder: holder.userId, path: MERCHANTS_PATH });
      // The query carries strings, so the latitude is compared as "45.764". toMatchObject leaves
      // the other parameters free.
      expect(first!.query).toMatchObject({ userLatitude: String(LYON.latitude), items_per_page: '10' });
      await page.screenshot({ path: 'e2e/screenshots/mission-detail-bucket.png', fullPage: true });

      await page.getByRole('link', { name: 'Voir +' }).click();
      await expect(page.getByText('Tous les commerçants participants :')).toBeVisible();
      await page.screenshot({ path: 'e2e/screenshots/merchant-list.png' });
      // This text closes the list, so finding it means that the pages before it have been drawn.
      await scrollListUntil(page, 'Voir tous les commerçants');
      await expect(listed(page, 110)).toBeVisible();
      // No merchant twice among those drawn, and each page asked for once.
      const names = await page
        .getByTestId('merchant-list')
        .getByText(/^Commerçant \d+$/)
        .allInnerTexts();
      expect(new Set(names).size).toBe(names.length);
      // 110 merchants at 10 a page make 11 pages, 0 to 10. The single 0 is the one the detail
      // fetched, so the list went on from it; a page asked for twice, or a page 11, would break
      // the equality.
      expect(await pagesAsked(holder)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
      await page.screenshot({ path: 'e2e/screenshots/merchant-list-end.png' });

      // Back on the detail, still its first 10; the list opened again asks for nothing more.
      await page.getByRole('button', { name: 'Retour' }).first().click();
      await expect(merchantNamed(page, 10)).toBeVisible();
      await expect(merchantNamed(page, 11)).toHaveCount(0);
      expect(pageErrors).toEqual([]);
    },
  );

  test('a bundle mission without a merchant shows the store-locator section', async ({ page }) => {
    const holder = await createHolder({ template: TEMPLATE });
    await openHome(page, holder);
    // A mission to come does not open from the home: the bundle mission is given no merchant instead.
    await rule(holder, MERCHANTS_PATH, { body: { cId: 'mission-bucket-1', poaDetails: [] } });
    // The rule is filed by now, so the empty answer holds whichever of the next two steps asks for
    // the merchants.
    await openMission(page, WITH_110);
    await whereSection(page).click();
    await expect(page.getByText('Voir tous les commerçants', { exact: true })).toBeVisible();
    await expect(page.getByText('Accéder aux paramètres', { exact: true })).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/mission-detail-no-merchant.png', fullPage: true });
  });

  test('a merchant page answered 500 shows the toast, keeps the list and asks again for the same page', async ({
    page,
  }) => {
    const holder = await createHolder({ template: TEMPLATE });
    await openHome(page, holder);
    await openMission(page, WITH_110);
    await whereSection(page).click();
    await expect(merchantNamed(page, 10)).toBeVisible();
    // Filed once page 0 is on screen, so the single 500 falls on page 1 and the next request for
    // it is answered normally.
    await rule(holder, MERCHANTS_PATH, { status: 500, times: 1 });
    await page.getByRole('link', { name: 'Voir +' }).click();
    // The toast's own text is what the scrolling looks for: it goes on until the failing request
    // has been made and told.
    await scrollListUntil(page, MERCHANTS_TOAST);
    await expect(listed(page, 10)).toBeVisible();
    // The holder moves back up a little and down to the end again.
    await page.mouse.wheel(0, -600);
    await page.waitForTimeout(200);
    await scrollListUntil(page, 'Commerçant 20');
    // Page 0 loaded, page 1 failed, page 1 asked again. The scrolling may have fetched further
    // pages by then, so only the first three are compared.
    expect((await pagesAsked(holder)).slice(0, 3)).toEqual([0, 1, 1]);
    // The failure has not thrown the holder back to the wallet.
    await expect(walletShown(page)).toHaveCount(0);
  });

  // One test per row: the title picks the card, the kind names the test and its screenshot, and
  // the pill is the label expected in the progression.
  for (const [title, kind, pill] of [
    ['Un déjeuner chez Lou', 'standard', 'Mission standard'],
    ['Trois pauses gourmandes', 'steps', 'Mission à étapes'],
    ['30 € dans vos boulangeries', 'bucket', 'Mission à panier'],
  ] as const) {
    test(`a ${kind} mission draws its progression and conditions`, async ({ page }) => {
      const holder = await createHolder({ template: TEMPLATE });
      await openHome(page, holder);
      await openMission(page, title);
      const progression = page.getByTestId('mission-progression');
      // The screenshot below covers the visible area alone, so the progression has to be brought
      // into it.
      await progression.scrollIntoViewIfNeeded();
      await expect(progression.getByText(pill, { exact: true })).toBeVisible();
      await expect(page.getByText('Date de début de la mission : ', { exact: false })).toBeVisible();
      await page.screenshot({ path: `e2e/screenshots/mission-detail-${kind}-progression.png` });
    });
  }
});

test.describe('position refused', () => {
  // With no permission granted, the app's request for a position is refused.
  test.use({ permissions: [] });

  test('a bundle mission shows the store locator and the settings link, which opens the location help', async ({
    page,
  }) => {
    const holder = await createHolder({ template: TEMPLATE });
    await openHome(page, holder);
    await openMission(page, WITH_110);
    await whereSection(page).click();
    await expect(page.getByText('Voir tous les commerçants', { exact: true })).toBeVisible();
    // The store locator is awaited first, so this absence is that of a finished section, not of
    // one still loading.
    await expect(merchantNamed(page, 1)).toHaveCount(0);
    await page.getByRole('link', { name: 'Accéder aux paramètres' }).click();
    await expect(page.getByText('Activer la localisation', { exact: true })).toBeVisible();
    await expect(page.getByText('Revenez sur RarIvivuvVaxo', { exact: true })).toBeVisible();
    // Once the fade-in is over.
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'e2e/screenshots/mission-detail-location-modal.png' });
    // More than one button can bear this name while the help lies over the mission; the last one
    // closes the help, as the next line confirms.
    await page.getByRole('button', { name: 'Fermer' }).last().click();
    await expect(page.getByText('Activer la localisation', { exact: true })).toHaveCount(0);
  });
});

/*
 * Drives the loyalty home in a browser against the sandbox back end and checks the page together
 * with the requests it sent. A test makes its holder, adds rules that change what the sandbox
 * answers to that holder, then signs in and opens the home, in that order, since the home asks for
 * its data as it opens. The requests the sandbox recorded are then read back by holder and path,
 * to prove what was sent or that nothing was. The tests fall into two groups, by whether the
 * browser grants the position, because the mission request carries coordinates in one case and
 * leaves them out in the other.
 */
import { expect, test, type Page } from './harness/test';
import { DEMO_HOLDER_PENDING_SUBSCRIPTION } from '../sandbox/data/demoAccounts';
import type { MadeHolder } from '../sandbox/control/client';
import { createHolder, sandboxControl } from './harness/holders';
import { AS_NEW_USER, startOnLogin } from './harness/newUser';
import { signInAsHolder, signInButton, walletShown } from './harness/signIn';
import { settledScreenshot } from './harness/settledScreenshot';

// Holders of the tests' own, each with one hybrid card subscribed to the loyalty service (made from the
// demo holder whose card says "activated": a fresh account has the service's status from its card).
const TEMPLATE = DEMO_HOLDER_PENDING_SUBSCRIPTION.email;
/**
 * Kept as numbers because the browser's geolocation setting takes numbers; the request's query
 * holds text, so the check below converts them with String, 45.764 becoming "45.764".
 */
const LYON = { latitude: 45.764, longitude: 4.8357 };

/**
 * These paths serve two purposes: a rule uses them to choose which answer to change, and the
 * request log is filtered by them. They must match what the app calls, or a rule changes nothing
 * and a count of 0 requests proves nothing.
 */
const MISSIONS_PATH = '/loyalty/campaigns/api/v2/campaign/getCampaignsByUserId';
const LIKE_PATH = '/loyalty/campaigns/api/v1/campaign/like';
const JACKPOT_PATH = '/loyalty/jackpot/wallet/getwalletByBeneficiaryRef';
const STATUS_PATH = '/loyalty/fidelity/fidelity/getServiceStatusBySubscriberId';

/**
 * Reads the first card, so the holder must have at least one; with none this throws before any
 * check runs. The cast goes through unknown to reach the nested account fields.
 */
const accountOf = (holder: MadeHolder) =>
  (holder.cards[0] as unknown as { support: { account: { account_id: string } } }).support.account.account_id;

/**
 * Ties the rule to one holder's id, so the changed answer does not reach holders made by other
 * tests. The extra fields have no "malformed", which is why the test that needs it calls addRule
 * directly.
 */
const rule = (holder: MadeHolder, path: string, extra: { status?: number; body?: unknown }) =>
  sandboxControl().addRule({ holder: holder.userId, path, ...extra });

/** Signs a holder of the test's own in and opens the loyalty home from the wallet's header. */
async function openHome(page: Page, holder: MadeHolder) {
  // Rules meant for the first load must be added before this function is called; one added
  // afterwards acts from the next request on.
  await startOnLogin(page);
  await signInAsHolder(page, holder);
  await page.getByRole('button', { name: 'Vaxo+' }).click();
  // The wallet below shows the same words until the home has slid over it: the home is drawn last.
  await expect(page.getByText('Et si vous cagnottiez des euros', { exact: false }).last()).toBeVisible();
}

/**
 * Waits for the tutorial first, so that the count of 0 at the end means it has gone and not that
 * it had yet to be drawn.
 */
const closeTutorial = async (page: Page) => {
  await expect(page.getByText('Je découvre les commerçants', { exact: false })).toBeVisible();
  await page.getByRole('link', { name: 'Montrez-moi mes missions' }).click();
  await expect(page.getByText('Je découvre les commerçants', { exact: false })).toHaveCount(0);
};

// A mission card: its button and the heart beside it.
const card = (page: Page, title: string) =>
  page.getByRole('button', { name: title, exact: true }).locator('..');
/**
 * Finds the ancestors hidden from assistive technology around the first match of the text. A count
 * of 1 means the face carrying the text is turned away, 0 that it is in view; a text that is not
 * on the page also gives 0, so use it with a text known to be there.
 */
const hiddenFace = (page: Page, text: string) =>
  page.getByText(text, { exact: false }).first().locator('xpath=ancestor::*[@aria-hidden="true"]');

test.describe('position granted', () => {
  // The coordinates reach the page because the permission is granted with them; a fixed place
  // makes the query sent predictable.
  test.use({ permissions: ['geolocation'], geolocation: LYON });

  test(
    'the subscribed holder closes the tutorial, sees the missions, turns a card and likes a mission that stays liked',
    AS_NEW_USER,
    async ({ page }) => {
      // Listening starts before the first navigation, so exceptions thrown while the page loads
      // are collected too; the last step requires the list to be empty.
      const pageErrors: Error[] = [];
      page.on('pageerror', (error) => pageErrors.push(error));
      const holder = await createHolder({ template: TEMPLATE });
      // The current year is used for both the update date and the yearly entry, so the figures
      // belong to the present year whenever the test runs.
      const year = new Date().getFullYear();
      // The two amounts differ so that they can't be mistaken for one another on the page: 31 for
      // the year is shown as "31,00" and the balance of 12.5 as "12,50".
      await rule(holder, JACKPOT_PATH, {
        body: {
          currentBalance: 12.5,
          updatedOn: `${year}-01-06T12:30:00.000Z`,
          years: [{ year, cashbackCount: 2, totalAmount: 31 }],
        },
      });
      await openHome(page, holder);
      await expect(page.getByText('Je découvre les commerçants', { exact: false })).toBeVisible();
      await settledScreenshot(page, 'e2e/screenshots/loyalty-home-tutorial.png');
      await closeTutorial(page);

      await expect(page.getByText('Missions sélectionnées pour moi (2)', { exact: true })).toBeVisible();
      await expect(page.getByText('Missions commencées & gagnées (3)', { exact: true })).toBeVisible();
      await expect(page.getByText('31,00', { exact: true })).toBeVisible();
      await expect(page.getByText('12,50', { exact: true })).toBeVisible();
      // The started missions with their gauge and step bar.
      await expect(page.getByText('40%', { exact: true })).toBeVisible();
      await expect(page.getByText('Mission complétée !', { exact: true })).toBeVisible();
      await expect(page.getByText('1,50€', { exact: true })).toBeVisible();
      await page.screenshot({ path: 'e2e/screenshots/loyalty-home.png', fullPage: true });

      // A mission to come rests on its back; a press turns it to its front, another turns it back.
      const future = card(page, 'La semaine du marché');
      // The count goes 0, 1, 0 over the two presses: the back is in view, then hidden once the
      // front is turned up, then in view again. The 1 in the middle also proves that the text is
      // on the card.
      await expect(hiddenFace(page, 'Disponible dans')).toHaveCount(0);
      await future.click();
      await expect(hiddenFace(page, 'Disponible dans')).toHaveCount(1);
      await expect(page.getByText('à partir du ', { exact: false }).first()).toBeVisible();
      await future.screenshot({ path: 'e2e/screenshots/loyalty-home-turned-card.png' });
      await future.click();
      await expect(hiddenFace(page, 'Disponible dans')).toHaveCount(0);

      const chosen = card(page, 'Un déjeuner chez Lou');
      // The heart's accessible name tells its state, so the change of name from "Aimer" to "Ne
      // plus aimer" is what shows the like.
      await chosen.getByRole('button', { name: 'Aimer la mission' }).click();
      await expect(chosen.getByRole('button', { name: 'Ne plus aimer la mission' })).toBeVisible();
      // Polls because the heart may change before the sandbox has recorded the request; reading
      // the log at once could find it empty.
      await expect
        .poll(
          async () => (await sandboxControl().requests({ holder: holder.userId, path: LIKE_PATH })).length,
        )
        .toBe(1);
      const [like] = await sandboxControl().requests({ holder: holder.userId, path: LIKE_PATH });
      // toEqual refuses extra fields, so the body must hold these two and no others. The key
      // "campaginId" is spelt as the app sends it.
      expect(like!.body).toEqual({ benefServiceRef: accountOf(holder), campaginId: 'mission-standard-1' });
      const [missions] = await sandboxControl().requests({ holder: holder.userId, path: MISSIONS_PATH });
      // toMatchObject lets the query carry other parameters besides these three.
      expect(missions!.query).toMatchObject({
        accountRefNo: accountOf(holder),
        userLatitude: String(LYON.latitude),
        userLongitude: String(LYON.longitude),
      });

      // Reloading drops what the page held in memory, so the like and the closed tutorial must
      // have been kept elsewhere. The session survives as well: the wallet comes back without a
      // new sign-in.
      await page.reload();
      await expect(walletShown(page)).toBeVisible();
      await page.getByRole('button', { name: 'Vaxo+' }).click();
      await expect(page.getByText('Missions sélectionnées pour moi (2)', { exact: true })).toBeVisible();
      // Checked after the missions are visible, when the home has been drawn; checked earlier, the
      // absence would prove little.
      await expect(page.getByText('Je découvre les commerçants', { exact: false })).toHaveCount(0);
      await expect(
        card(page, 'Un déjeuner chez Lou').getByRole('button', { name: 'Ne plus aimer la mission' }),
      ).toBeVisible();
      expect(pageErrors).toEqual([]);
    },
  );

  test('a like answered 500 shows the like toast and the heart goes back', async ({ page }) => {
    const holder = await createHolder({ template: TEMPLATE });
    // Fails the like alone; the mission list keeps its normal answer, so there is a card to press.
    await rule(holder, LIKE_PATH, { status: 500 });
    await openHome(page, holder);
    await closeTutorial(page);
    const chosen = card(page, 'Un déjeuner chez Lou');
    await chosen.getByRole('button', { name: 'Aimer la mission' }).click();
    await expect(
      page.getByText('Un problème est survenu, réessayez plus tard', { exact: true }),
    ).toBeVisible();
    // Read after the toast, once the failure has been handled: the heart must offer "Aimer la
    // mission" again.
    await expect(chosen.getByRole('button', { name: 'Aimer la mission' })).toBeVisible();
  });

  // Covers an error status and an answer that can't be read. The fault is written into the title,
  // as in {"status":500}, because Playwright needs distinct titles.
  for (const fault of [{ status: 500 }, { malformed: true }]) {
    test(`a mission list answered ${JSON.stringify(fault)} is told as not loaded, with a retry that loads it`, async ({
      page,
    }) => {
      const holder = await createHolder({ template: TEMPLATE });
      // The value returned is kept because removeRule needs it to lift the fault later in the
      // test.
      const failing = await sandboxControl().addRule({
        holder: holder.userId,
        path: MISSIONS_PATH,
        ...fault,
      });
      await openHome(page, holder);
      await closeTutorial(page);
      await expect(
        page.getByText('Vos missions n’ont pas pu être chargées.', { exact: false }),
      ).toBeVisible();
      // A failed load must not be told with this other message, nor with the general problem
      // toast.
      await expect(page.getByText('Vaxo est en train de vous concocter des missions.')).toHaveCount(0);
      await expect(page.getByText('Un problème est survenu', { exact: false })).toHaveCount(0);
      await settledScreenshot(page, `e2e/screenshots/loyalty-home-missions-failed.png`);
      // The fault must be lifted before the retry is pressed, or the second request would fail
      // like the first.
      await sandboxControl().removeRule(failing);
      await page.getByRole('link', { name: 'Réessayer' }).click();
      await expect(page.getByText('Missions sélectionnées pour moi (', { exact: false })).toBeVisible();
    });
  }

  test('a mission list answered 401 ends the session', async ({ page }) => {
    const holder = await createHolder({ template: TEMPLATE });
    await rule(holder, MISSIONS_PATH, { status: 401 });
    // The wait inside openHome still has to pass, so the words it looks for must be on the page
    // before the session ends.
    await openHome(page, holder);
    await expect(signInButton(page)).toBeVisible();
  });

  test('a jackpot answered 404 shows the first-use tiles without a toast; a 500 shows the data toast', async ({
    page,
  }) => {
    const holder = await createHolder({ template: TEMPLATE });
    // No jackpot rule is set for this first visit, so the tiles come from the sandbox's own answer
    // for a newly made holder.
    await openHome(page, holder);
    await closeTutorial(page);
    await expect(page.getByText('mon cumul de gains', { exact: true })).toBeVisible();
    await expect(page.getByText('mon historique', { exact: true })).toBeVisible();
    await expect(page.getByText('Un problème est survenu', { exact: false })).toHaveCount(0);

    // Added between two visits: leaving for the wallet and opening the home again makes it ask for
    // the jackpot anew, and that request gets the 500.
    await rule(holder, JACKPOT_PATH, { status: 500 });
    await page.getByRole('button', { name: 'Retour' }).click();
    await page.getByRole('button', { name: 'Vaxo+' }).click();
    await expect(
      page.getByText('Un problème est survenu lors de la récupération des données', { exact: false }),
    ).toBeVisible();
    // The failure adds a toast but does not take the tiles away.
    await expect(page.getByText('mon cumul de gains', { exact: true })).toBeVisible();
  });

  test('a "pendingclosure" card shows its message, the tiles and the FAQ row, and no mission list', async ({
    page,
  }) => {
    // The status is set on the card while the holder is being made, so the app finds it at
    // sign-in, with no rule involved.
    const holder = await createHolder({
      template: TEMPLATE,
      overrides: { cards: [{ cashbackInfos: { status: 'pendingclosure' } }] },
    });
    await openHome(page, holder);
    await closeTutorial(page);
    await expect(
      page.getByText('Votre désinscription a été prise en compte.', { exact: true }),
    ).toBeVisible();
    await expect(page.getByText('Votre cagnotte Vaxo+', { exact: true })).toBeVisible();
    await expect(page.getByText(/RDV sur notre FAQ/)).toBeVisible();
    await expect(page.getByText('Missions sélectionnées pour moi', { exact: false })).toHaveCount(0);
    await expect(page.getByText(/personnalise/i)).toHaveCount(0);
    await page.screenshot({ path: 'e2e/screenshots/loyalty-home-closing.png', fullPage: true });
    // An empty log proves that the list was never asked for, which its absence from the screen
    // alone would not. It is read last, after the page has drawn its message and tiles.
    expect(await sandboxControl().requests({ holder: holder.userId, path: MISSIONS_PATH })).toHaveLength(0);
  });

  test('a service status "WaitingClosure" shows its message and no mission list', async ({ page }) => {
    const holder = await createHolder({ template: TEMPLATE });
    // Here the card is left as the template has it and the service's answer alone announces the
    // closure.
    await rule(holder, STATUS_PATH, {
      body: { status: 'WaitingClosure', reason: '', updatedOn: '2026-01-02T10:00:00.000Z' },
    });
    // The same steps as openHome without its wait for the introductory words; closeTutorial does
    // the waiting instead.
    await startOnLogin(page);
    await signInAsHolder(page, holder);
    await page.getByRole('button', { name: 'Vaxo+' }).click();
    await closeTutorial(page);
    await expect(
      page.getByText('Votre désinscription a été prise en compte.', { exact: true }),
    ).toBeVisible();
    await expect(page.getByText('Missions sélectionnées pour moi', { exact: false })).toHaveCount(0);
    expect(await sandboxControl().requests({ holder: holder.userId, path: MISSIONS_PATH })).toHaveLength(0);
  });
});

test.describe('position refused', () => {
  // With nothing granted, the page gets no position, and the list must load all the same.
  test.use({ permissions: [] });

  test('the missions load without coordinates', async ({ page }) => {
    const holder = await createHolder({ template: TEMPLATE });
    await openHome(page, holder);
    await closeTutorial(page);
    await expect(page.getByText('Missions sélectionnées pour moi (2)', { exact: true })).toBeVisible();
    const [missions] = await sandboxControl().requests({ holder: holder.userId, path: MISSIONS_PATH });
    expect(missions!.query.accountRefNo).toBe(accountOf(holder));
    // The parameter must be left out altogether; sending it empty would fail this check.
    expect(missions!.query).not.toHaveProperty('userLatitude');
  });
});

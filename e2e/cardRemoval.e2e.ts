/*
 * Takes the first card out of a wallet, or fails to, and checks that toast, slide and carousel
 * position agree. The removal tests start from one helper that makes the holder and stops on the
 * confirmation screen; a test that needs a fault adds its rule there, before the button is
 * pressed. The last two tests mark an action as unavailable on the card itself and follow its row
 * to the apology page.
 */
import { expect, test, type Page } from './harness/test';
import { DEMO_HOLDER } from '../sandbox/data/demoAccounts';
import { createHolder, sandboxControl } from './harness/holders';
import { AS_NEW_USER } from './harness/newUser';
import { openSettings, settingsList, settingsRow } from './harness/settingsTab';
import { settledScreenshot } from './harness/settledScreenshot';

// A card taken out of the wallet from its settings tab, and the page a row opens while its service is
// unavailable, each test on a holder of its own.

const carouselPosition = (page: Page) => page.getByLabel(/^Carte \d+ sur \d+$/);
const slideOf = (page: Page, uuid: string) => page.getByTestId(`slide-${uuid}`);
const removeButton = (page: Page) => page.getByRole('button', { name: 'Retirer ma carte' });
const APOLOGY = 'Nous sommes désolés, ce service est temporairement indisponible.';

/** A copy of the demo holder's three cards, on the removal screen of the first. */
async function onRemovalScreen(page: Page) {
  const holder = await createHolder({ template: DEMO_HOLDER.email });
  await openSettings(page, holder);
  // Three cards and the page that adds one.
  await expect(carouselPosition(page)).toHaveAttribute('aria-label', 'Carte 1 sur 4');
  await settingsRow(page, 'Retirer la carte').click();
  await expect(page.getByText(/Celle-ci ne sera plus présente sur votre écran d’accueil/)).toBeVisible();
  // The carousel has just been seen on position 1, so the first card in the holder's list is the
  // one the screen would remove.
  return { holder, uuid: holder.cards[0]!.uuid as string };
}

test('a removed card leaves the carousel, with the success toast', AS_NEW_USER, async ({ page }) => {
  const { uuid } = await onRemovalScreen(page);
  // Checked before the removal so that the count of 0 further down means the slide went away, not
  // that the test id never matched.
  await expect(slideOf(page, uuid)).toHaveCount(1);
  await page.waitForTimeout(500); // the screen's slide-in, for the picture
  await settledScreenshot(page, 'e2e/screenshots/cardRemoval-screen.png');
  await removeButton(page).click();
  await expect(page.getByText('La carte a été supprimée')).toBeVisible();
  await expect(settingsList(page)).toBeVisible();
  await expect(slideOf(page, uuid)).toHaveCount(0);
  // Two remaining cards plus the page that adds one.
  await expect(carouselPosition(page)).toHaveAttribute('aria-label', 'Carte 1 sur 3');
});

test('a refused removal tells so and the card stays', async ({ page }) => {
  const { holder, uuid } = await onRemovalScreen(page);
  await sandboxControl().addRule({
    holder: holder.userId,
    method: 'DELETE',
    // The holder's customer id is made afresh: the rule takes every customer path of theirs.
    path: '/api/v2/customers/*',
    status: 500,
  });
  await removeButton(page).click();
  await expect(page.getByText("La carte n'a pas pu être supprimée")).toBeVisible();
  await expect(settingsList(page)).toBeVisible();
  await expect(slideOf(page, uuid)).toHaveCount(1);
  await expect(carouselPosition(page)).toHaveAttribute('aria-label', 'Carte 1 sur 4');
});

test('"Annuler" goes back and sends nothing', async ({ page }) => {
  const { holder } = await onRemovalScreen(page);
  await page.getByText('Annuler', { exact: true }).click();
  await expect(settingsList(page)).toBeVisible();
  // This comparison does not retry. The settings tab is awaited first, so the log is read after
  // the screen has closed, and no path is given, so a DELETE to any address would show.
  expect(await sandboxControl().requests({ holder: holder.userId, method: 'DELETE' })).toEqual([]);
});

test.describe('a removal answered unreadably is told from the card list read again', () => {
  // In both rows the app receives the same unreadable answer; what differs is whether the sandbox
  // removed the card before sending it. With true, the list read again lacks the card: no slide,
  // and 4 positions become 3. With false, the card is still listed: one slide, still 4 positions,
  // and the failure toast.
  for (const [made, told, slides, position] of [
    [true, 'La carte a été supprimée', 0, 'Carte 1 sur 3'],
    [false, "La carte n'a pas pu être supprimée", 1, 'Carte 1 sur 4'],
  ] as const) {
    test(`${made ? 'made' : 'not made'}: "${told}"`, async ({ page }) => {
      const { holder, uuid } = await onRemovalScreen(page);
      await sandboxControl().addRule({
        holder: holder.userId,
        method: 'DELETE',
        path: '/api/v2/customers/*',
        malformed: true,
        handledFirst: made,
      });
      await removeButton(page).click();
      await expect(page.getByText(told)).toBeVisible();
      await expect(settingsList(page)).toBeVisible();
      await expect(slideOf(page, uuid)).toHaveCount(slides);
      await expect(carouselPosition(page)).toHaveAttribute('aria-label', position);
    });
  }
});

/** A holder whose first card lists `key` as unavailable, on its settings tab. */
async function withUnavailable(page: Page, key: string) {
  // The key stands in both lists: the row is still drawn in the settings, but it opens the apology
  // page instead of the service.
  const holder = await createHolder({
    template: DEMO_HOLDER.email,
    overrides: { cards: [{ actions_available: [key, 'unset_card'], actions_unavailable: [key] }] },
  });
  await openSettings(page, holder);
}

test('an unavailable row opens the page, without the link, and "C\'est noté !" goes back', async ({
  page,
}) => {
  await withUnavailable(page, 'pin_digital');
  await settingsRow(page, 'Afficher mon code PIN').click();
  await expect(page.getByText(APOLOGY)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Afficher mon code PIN' })).toBeVisible();
  // The contact link depends on the action: absent for the PIN, present for the opposition in the
  // next test.
  await expect(page.getByText('Contacter le service clients')).toHaveCount(0);
  await page.waitForTimeout(500);
  await settledScreenshot(page, 'e2e/screenshots/unavailable-pin.png');
  await page.getByRole('button', { name: "C'est noté !" }).click();
  await expect(settingsList(page)).toBeVisible();
  // The settings list alone would not prove the return, since a screen underneath can stay drawn;
  // the apology has to be gone too.
  await expect(page.getByText(APOLOGY)).toHaveCount(0);
});

test("an unavailable opposition's page opens the customer service's page through its link", async ({
  page,
}) => {
  await withUnavailable(page, 'desactivate');
  await settingsRow(page, 'Faire opposition').click();
  // Here the page has a title of its own, unlike the PIN's page, which repeats the label of its
  // row.
  await expect(page.getByRole('heading', { name: "Demande d'opposition" })).toBeVisible();
  await page.waitForTimeout(500);
  await settledScreenshot(page, 'e2e/screenshots/unavailable-opposition.png');
  await page.getByText('Contacter le service clients').click();
  // The customer service's page is drawn in an iframe, which page-level locators do not enter.
  // Looking inside it also keeps the heading apart from the link just clicked, whose text is the
  // same.
  const frame = page.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: 'Contacter le service clients' })).toBeVisible();
});

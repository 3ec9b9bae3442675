/*
 * Signs in as a fixed demo holder in each test and compares the wallet with French texts and
 * amounts written out here, so a change to the sandbox's data can call for a change to these
 * literals. A test about one card finds its uuid in cards.json by label; the banner and
 * empty-notice tests then page the carousel until that card's slide stands at the window's left
 * edge. Layout is judged from measured bounding boxes, not from styles.
 */
import { expect, test, type Page } from './harness/test';
import cards from '../sandbox/data/cards.json';
import {
  DEMO_HOLDER,
  DEMO_HOLDER_WITH_EVERY_CARD,
  DEMO_HOLDER_WITH_ONE_CARD,
  DEMO_HOLDER_WITHOUT_CARDS,
} from '../sandbox/data/demoAccounts';
import { signInAsHolder, skipOnboarding, type Holder } from './harness/signIn';

// What the demo holders' wallets show of the sandbox's data: the banners, the empty notice, the add-card
// slide of an empty wallet and the pages the wallet opens.

type DemoCard = { uuid: string; label: string };
/**
 * Finds the holder's entry by user id, then the first card with that label, so a duplicate label
 * would yield the earlier card. A label that matches nothing throws here with its name, instead of
 * surfacing later as a timeout on a slide. A user id without an entry fails sooner, on reading
 * `.cards`: the cast only quiets the compiler.
 */
const cardOf = (holder: { userId: string }, label: string): DemoCard => {
  const found = cards[holder.userId as keyof typeof cards].cards.find(({ card }) => card.label === label);
  if (!found) throw new Error(`no demo card "${label}"`);
  return found.card;
};

async function signIn(page: Page, holder: Holder) {
  await skipOnboarding(page);
  await page.goto('/');
  await signInAsHolder(page, holder);
}

/** Pages with the arrow until the card's slide is the one shown. */
async function showCard(page: Page, card: DemoCard) {
  const slide = page.getByTestId(`slide-${card.uuid}`);
  // The position is tested before each click, so a card already in front costs none. Twelve clicks
  // are the limit: a slide that never arrives ends the loop, and the expectation after it reports
  // the failure.
  for (let step = 0; step < 12 && !(await isShown(page, card)); step += 1) {
    await page.getByLabel('Carte suivante').click();
    // The position changes once the slide has finished moving.
    await page.waitForTimeout(400);
  }
  await expect(slide.getByText('Mon solde')).toBeInViewport();
}

/**
 * A slide counts as shown when its left edge is less than 2 px from the window's: x = 0.5 passes,
 * while a neighbour at x = 390 or -390 does not. A slide that is absent or not rendered has no box
 * and counts as not shown.
 */
async function isShown(page: Page, card: DemoCard): Promise<boolean> {
  const box = await page.getByTestId(`slide-${card.uuid}`).boundingBox();
  return box !== null && Math.abs(box.x) < 2;
}

/**
 * The locator is resolved at the click, so it can be built before any message exists. Playwright
 * refuses to click when two elements match, so one closable message at a time is assumed.
 */
const closeCross = (page: Page) => page.getByRole('button', { name: 'Fermer le message' });

test.describe('banners', () => {
  test('the vintage incentive shows with its donation button, which opens the charity’s page, and closes for good', async ({
    page,
  }) => {
    await signIn(page, DEMO_HOLDER);
    await showCard(page, cardOf(DEMO_HOLDER, 'Ma carte déjeuner'));
    // `\s` accepts an ordinary or a no-break space before the euro sign.
    const banner = page.getByText(
      /Il vous reste 38,20\s€ sur votre solde 2025, il sera dépensé en priorité\./,
    );
    await expect(banner).toBeVisible();
    await expect(page.getByText('(Montant sous réserve de transactions en cours.)')).toBeVisible();

    // The wait is set up before the click, since a popup opened during the click would otherwise
    // be missed.
    const donation = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'JE VEUX FAIRE UN DON' }).click();
    const charity = await donation;
    // The pattern is anchored at its end only, so the host and port serving the page do not
    // matter.
    await expect(charity).toHaveURL(/\/pages\/charity\/faire-un-don\/$/);
    await expect(charity.getByRole('heading', { name: 'Faire un don' })).toBeVisible();
    await charity.close();

    await closeCross(page).click();
    // A count of zero asks for the banner to be gone from the document, not merely hidden.
    await expect(banner).toHaveCount(0);
    // Moving away and back does not bring it back.
    await page.getByLabel('Carte suivante').click();
    await page.getByLabel('Carte précédente').click();
    await expect(page.getByText('Mon solde').first()).toBeVisible();
    await expect(banner).toHaveCount(0);
  });

  test('the server’s information banner shows and closes; the loyalty slide keeps its margins', async ({
    page,
  }) => {
    await signIn(page, DEMO_HOLDER);
    await showCard(page, cardOf(DEMO_HOLDER, 'Carte hybride'));
    const banner = page.getByText('Votre carte hybride est prête : profitez de Vaxo+ !');
    await expect(banner).toBeVisible();
    const loyalty = (await page.getByRole('button', { name: /Et si vous cagnottiez/ }).boundingBox())!;
    // The space left on the right, to compare with the left. In a 390 px window, a box at x = 16
    // that is 358 px wide leaves 390 - 374 = 16, a difference of 0.
    const margin = page.viewportSize()!.width - (loyalty.x + loyalty.width);
    expect(Math.abs(margin - loyalty.x)).toBeLessThanOrEqual(1);
    // Equal margins are not enough: a button stretched from edge to edge would have 0 on both
    // sides and pass the check above.
    expect(loyalty.x).toBeGreaterThan(10);
    await closeCross(page).click();
    await expect(banner).toHaveCount(0);
  });

  test('the vintage carry-over notice shows and closes', async ({ page }) => {
    await signIn(page, DEMO_HOLDER_WITH_ONE_CARD);
    const banner = page.getByText(
      /Changement de millésime\s: votre solde 2025 sera automatiquement reporté avant le 1er avril\./,
    );
    await expect(banner).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/wallet-auto-report-banner.png' });
    await closeCross(page).click();
    await expect(banner).toHaveCount(0);
  });
});

test('an active card without transactions shows the empty notice', async ({ page }) => {
  await signIn(page, DEMO_HOLDER_WITH_EVERY_CARD);
  await showCard(page, cardOf(DEMO_HOLDER_WITH_EVERY_CARD, 'Carte de secours'));
  await expect(page.getByText('Il n’y a pas encore eu de transaction sur votre carte.')).toBeVisible();
  await expect(page.getByText('LES SEMAINES PRÉCÉDENTES')).toHaveCount(0);
});

test('the map icon opens the acceptance locator of the card’s product', async ({ page }) => {
  await signIn(page, DEMO_HOLDER_WITH_ONE_CARD);
  await page.getByRole('button', { name: 'Où utiliser ma carte' }).click();
  // The locator page is a document of its own inside the iframe, which page-level queries do not
  // search. Its heading names the product, so a page opened for another product fails.
  const frame = page.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: 'Où utiliser ma carte VaxoDéjeuner' })).toBeVisible();
});

test('a card slide with a vintage line keeps the line inside the ring', async ({ page }) => {
  await signIn(page, DEMO_HOLDER);
  // No paging is needed: an element counts as visible even outside the window, and its box can be
  // measured there.
  const slide = page.getByTestId(`slide-${cardOf(DEMO_HOLDER, 'Ma carte déjeuner').uuid}`);
  const line = slide.getByTestId('vintage-line');
  await expect(line).toBeVisible();
  // The ring's inner width is that of the period block under it.
  const [lineBox, periodBox] = await Promise.all([
    line.boundingBox(),
    slide.getByText(/Il vous reste/).boundingBox(),
  ]);
  // One pixel is allowed for fractional widths: a line of 181.4 px passes over a block of 181 px,
  // one of 183 px does not.
  expect(lineBox!.width).toBeLessThanOrEqual(periodBox!.width + 1);
  await expect(slide.getByTestId('balance')).toHaveAccessibleName('142,35 €');
  await page.screenshot({ path: 'e2e/screenshots/wallet-vintage-line.png' });
});

test('an empty wallet shows the whole add-card slide and the invitation', async ({ page }) => {
  await signIn(page, DEMO_HOLDER_WITHOUT_CARDS);
  const text = page.getByText('Ajoutez ici votre nouvelle carte');
  await expect(text).toBeVisible();
  // Nothing of the slide's text is cut by the carousel's frame.
  const [textBox, frameBox] = await Promise.all([
    text.boundingBox(),
    page.getByTestId('carousel').boundingBox(),
  ]);
  // The visibility check above would pass even for text clipped by its container, hence the
  // comparison of bottom edges: text at y = 300 and 80 px high needs a frame reaching at least
  // 380.
  expect(textBox!.y + textBox!.height).toBeLessThanOrEqual(frameBox!.y + frameBox!.height);
  await expect(page.getByText(/Pour ajouter votre carte/)).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/wallet-empty.png' });
});

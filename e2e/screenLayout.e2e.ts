/*
 * Signs in to the app in a browser, brings a screen up, then asserts on geometry and computed
 * styles read back from the live page. The page-side helpers return lists of offenders, so an
 * expectation against an empty list names what broke when it fails. A measurement is taken once
 * and does not retry by itself, so tests first wait for content to arrive, or poll the
 * measurement. One group of tests is repeated for each viewport size; the others cover single
 * screens and a resize. Screenshots are taken along the way.
 */
import { contrastRatio } from '@/test/contrastRatio';

import { expect, test, type Locator, type Page } from './harness/test';
import { DEMO_HOLDER, DEMO_HOLDER_WITH_EVERY_CARD } from '../sandbox/data/demoAccounts';
import { createHolder } from './harness/holders';
import { startOnLogin } from './harness/newUser';
import { settledScreenshot } from './harness/settledScreenshot';
import { openSettings, settingsRow } from './harness/settingsTab';
import { signInAsHolder, walletShown } from './harness/signIn';

// What a holder sees drawn, measured in the page at a small phone's width, a common phone's and a
// desktop window's: parts that must not overlap, texts that must keep inside their ring or their box,
// one dialog at a time, pictures that fill from their own gradients, labels that can be read.

const WINDOWS = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];
/** The widest the app is laid out on the web. */
const COLUMN = 430;

/**
 * Playwright gives null for an element that is not visible. Throwing here names the locator in the
 * failure and spares callers a null check. Coordinates are relative to the viewport, so they
 * change when the page scrolls.
 */
const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error(`No box for ${locator.toString()}`);
  return found;
};

/** Every line of text inside a slide that reaches past its ring's inner edge, with how far. */
function textsOutsideRings(page: Page): Promise<string[]> {
  // The callback runs in the browser, so it can use nothing from this module's scope, and only
  // serialisable values come back: strings, not nodes.
  return page.evaluate(() => {
    const outside: string[] = [];
    for (const slide of document.querySelectorAll('[data-testid^="slide-"]')) {
      const ring = slide.querySelector('[data-testid="balance-ring"]');
      // A slide without a ring is skipped, so a page with no rings also gives an empty list.
      // Callers need to know that rings are drawn before they trust that result.
      if (!ring) continue;
      const r = ring.getBoundingClientRect();
      // The outer box gives the centre and half-width, and 3 px come off for the inner edge. A
      // ring 200 px wide at x = 60 has its centre at 160 and a radius of 97.
      const [cx, cy, radius] = [r.x + r.width / 2, r.y + r.height / 2, r.width / 2 - 3];
      // The walker visits text nodes at any depth, so a text added to the slide later is measured
      // without being listed here.
      const walker = document.createTreeWalker(slide, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent?.trim()) continue;
        // A range around the text gives one rectangle per drawn line. The element's own box could
        // be wider than its glyphs and would report texts that do fit.
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const line of range.getClientRects()) {
          // The glyphs, not the line's leading above and below them.
          const [top, bottom] = [line.top + line.height * 0.2, line.bottom - line.height * 0.2];
          // A circle is convex, so a line lies inside it exactly when its four corners do. With a
          // radius of 97, a corner 50 px across and 60 px up from the centre is at 78.1 and fits;
          // at 80 across and 60 up it is at 100 and is reported.
          const corners = [
            [line.left, top],
            [line.right, top],
            [line.left, bottom],
            [line.right, bottom],
          ];
          const far = Math.max(...corners.map(([x, y]) => Math.hypot(x! - cx, y! - cy)));
          // Half a pixel of tolerance absorbs fractional layout positions.
          if (far > radius + 0.5) {
            outside.push(
              `${slide.getAttribute('aria-label')}: "${node.textContent}" ${far.toFixed(1)} > ${radius.toFixed(1)}`,
            );
          }
        }
      }
    }
    return outside;
  });
}

/** Every gradient reference in the page that is not to one gradient of the drawing's own. */
function borrowedGradients(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[fill^="url(#"]')].flatMap((shape) => {
      // Takes the bare id out of the reference: url(#a) gives a.
      const id = /^url\(#(.+)\)$/.exec(shape.getAttribute('fill') ?? '')?.[1] ?? '';
      // All elements with the id are collected, since getElementById would return just the first
      // and hide a duplicate. CSS.escape keeps special characters in an id from breaking the
      // selector.
      const targets = document.querySelectorAll(`[id="${CSS.escape(id)}"]`);
      // The id must be unique in the page and its element must sit in the same svg as the shape.
      // When two drawings both define "a", a reference resolves to the first in the document,
      // which may be in a hidden part; each shape then reports "a: 2 in the page". A missing
      // gradient reports 0.
      const own = targets.length === 1 && shape.closest('svg')?.contains(targets[0]!) === true;
      return own ? [] : [`${id}: ${targets.length} in the page`];
    }),
  );
}

/** The text of an element that does not fit its box (cut or ellipsised), or undefined. */
const cutText = (locator: Locator) =>
  locator.evaluate((element) => {
    // Content larger than the client box is what overflows, sideways or downwards. Both sizes are
    // rounded to whole pixels, hence the 1 px of slack. Descendants are checked too, because the
    // clipping may happen on an inner element.
    const cut = [element, ...element.querySelectorAll('*')].filter(
      (each) => each.scrollWidth > each.clientWidth + 1 || each.scrollHeight > each.clientHeight + 1,
    );
    // A parent and its child can both overflow, so the same text may appear twice. A cut element
    // with no text still gives a string, so callers must compare with undefined and not test for
    // truthiness.
    return cut.length ? cut.map((each) => each.textContent).join(' | ') : undefined;
  });

// The loop registers one group per size. The width goes into the group title and the screenshot
// names, which keeps the titles distinct and stops one size from overwriting another's pictures.
for (const window of WINDOWS) {
  test.describe(`at ${window.width} px`, () => {
    // The viewport is set before the page is created, so the app starts at this size and no resize
    // is involved.
    test.use({ viewport: window });
    const shot = (page: Page, name: string) =>
      settledScreenshot(page, `e2e/screenshots/layout-${name}-${window.width}.png`);

    test('the wallet is a phone-wide column, its ring and tabs in the first screen, its texts inside the ring', async ({
      page,
    }) => {
      await startOnLogin(page);
      await signInAsHolder(page, DEMO_HOLDER_WITH_EVERY_CARD);
      // A count of zero also holds before anything is drawn, so this wait proves little alone. The
      // poll for at least eight rings after it makes sure the slides are there to be measured.
      await expect(page.getByTestId('balance-loading')).toHaveCount(0);
      await expect.poll(() => page.getByTestId('balance-ring').count()).toBeGreaterThanOrEqual(8);

      const body = await box(page.locator('body'));
      // The window's width up to the cap, centred: 320 and 390 fill the window at x = 0, while
      // 1280 gives a column of 430 at x = 425.
      expect(body.width).toBe(Math.min(window.width, COLUMN));
      expect(body.x).toBe((window.width - body.width) / 2);
      const tabs = await box(page.getByRole('tab', { name: 'Transactions' }));
      // The tab's bottom edge must lie within the window height without scrolling, which is
      // tightest at 568.
      expect(tabs.y + tabs.height).toBeLessThanOrEqual(window.height);

      // The blocked and the opposed cards among them, whose notices are the longest.
      await expect.poll(() => textsOutsideRings(page)).toEqual([]);
      await shot(page, 'wallet');
    });

    test('the detail’s decimals stand right of the large amount, apart from it', async ({ page }) => {
      await startOnLogin(page);
      await signInAsHolder(page, DEMO_HOLDER);
      await page
        .getByTestId('wallet-scroll')
        .getByRole('button', { name: 'Brasserie du Parc', exact: true })
        .first()
        .click();
      const large = page.getByTestId('detail-amount-large');
      const small = page.getByTestId('detail-amount-small');
      await expect(large).toHaveText('-27');
      await expect(small).toContainText(',40 €');
      // Measured once the screen has slid in, both parts in one frame.
      await shot(page, 'transaction-detail');
      // Three separate box calls could each see a different moment of a movement; a single
      // evaluate reads all three rectangles together. The order of the result is large part, small
      // part, body.
      const [l, s, column] = await page.evaluate(() =>
        ['detail-amount-large', 'detail-amount-small']
          .map((id) => {
            const { left, right } = document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
            return { left, right };
          })
          .concat([document.body.getBoundingClientRect()]),
      );
      expect(s!.left).toBeGreaterThanOrEqual(l!.right);
      expect(s!.right).toBeLessThanOrEqual(column!.right);
      // The large part is the one centred in the column.
      expect((l!.left + l!.right) / 2).toBeCloseTo((column!.left + column!.right) / 2, 0);
    });

    test('the side menu’s entries are drawn whole, however narrow the window', async ({ page }) => {
      await startOnLogin(page);
      await signInAsHolder(page, DEMO_HOLDER);
      await walletShown(page).click();
      const drawer = page.getByTestId('wallet-drawer');
      await drawer.getByRole('button', { name: 'Services', exact: true }).click();
      await expect(drawer.getByRole('button', { name: 'Boutique e-cartes VaxoSorvel' })).toBeVisible();
      // all() takes the buttons present at that moment and does not wait, so the unfolded Services
      // entry has to be visible first or it would be left out.
      const entries = await drawer.getByRole('button').all();
      const cut = (await Promise.all(entries.map(cutText))).filter((text) => text !== undefined);
      expect(cut).toEqual([]);
      await shot(page, 'side-menu');
    });

    test('the card-removal picture fills from its own gradient, not the hidden settings tab’s', async ({
      page,
    }) => {
      await openSettings(page, DEMO_HOLDER);
      await settingsRow(page, 'Retirer la carte').click();
      await expect(page.getByText(/Celle-ci ne sera plus présente sur votre écran d’accueil/)).toBeVisible();
      // Both drawings must be in the page at once, since a clash between their gradient ids could
      // not show with just one.
      await expect(page.getByTestId('plastic-card')).toHaveCount(2);
      expect(await borrowedGradients(page)).toEqual([]);
      await shot(page, 'card-removal');
    });
  });
}

test.describe('one window width at a time', () => {
  test('a window resized from a desktop’s to a phone’s keeps the ring and its texts centred', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await startOnLogin(page);
    await signInAsHolder(page, DEMO_HOLDER);
    await expect(page.getByTestId('balance-loading')).toHaveCount(0);
    // Resized without a reload, so the layout already computed for the desktop has to follow the
    // new width.
    await page.setViewportSize({ width: 390, height: 844 });
    const slide = page.getByTestId(/^slide-/).first();
    const centre = async (locator: Locator) => {
      const { x, width } = await box(locator);
      return x + width / 2;
    };
    // The middle of a 390 px window is 195. With 0 digits toBeCloseTo accepts a difference under
    // 0.5, so 194.6 passes and 194.4 does not. This one polls while the layout adapts; the checks
    // after it read once.
    await expect.poll(() => centre(slide.getByTestId('balance-ring'))).toBeCloseTo(195, 0);
    expect(await centre(slide.getByTestId('balance'))).toBeCloseTo(195, 0);
    expect(await centre(slide.getByTestId('ring-period'))).toBeCloseTo(195, 0);
    expect(await textsOutsideRings(page)).toEqual([]);
    await settledScreenshot(page, 'e2e/screenshots/layout-wallet-resized-390.png');
  });
});

test.describe('at 390 px', () => {
  test('the loyalty home shows its tutorial, then the notification prompt in its box, and its buttons uncut', async ({
    page,
  }) => {
    // Camille's jackpot has its third bonus of the year: the notification prompt is due at the first visit.
    const holder = await createHolder({ template: DEMO_HOLDER.email });
    await startOnLogin(page);
    await signInAsHolder(page, holder);
    // Her hybrid card, the third, has the loyalty entry.
    const entry = page.getByTestId('wallet-header').getByRole('button', { name: 'Vaxo+', exact: true });
    // Moves on at most three times and stops at the first card that shows the entry. isVisible
    // answers at once without waiting, so the pause inside the loop gives the carousel time to
    // move before the next look.
    for (let step = 0; step < 3 && !(await entry.isVisible()); step += 1) {
      await page.getByRole('button', { name: 'Carte suivante' }).click();
      await page.waitForTimeout(400);
    }
    await entry.click();
    // A modal window of the platform is one layer of the page, whatever its content says of itself.
    const dialogs = page.locator('[aria-modal="true"]');
    await expect(page.getByRole('button', { name: 'Fermer le tutoriel' })).toBeVisible();
    await page.waitForTimeout(500); // the prompt's answer about notifications would be in by now
    await expect(dialogs).toHaveCount(1);
    // An absence check passes immediately, so it means something only after the pause above has
    // given the prompt time to appear.
    await expect(page.getByText(/^BRAVO/)).toHaveCount(0);
    await settledScreenshot(page, 'e2e/screenshots/layout-loyalty-tutorial-390.png');

    await page.getByRole('button', { name: 'Fermer le tutoriel' }).click();
    await expect(page.getByText(/^BRAVO/)).toBeVisible();
    // Still one: the prompt took the tutorial's place and was not stacked on it.
    await expect(dialogs).toHaveCount(1);
    // The prompt's texts and buttons sit on its white box.
    const promptBox = page
      .getByRole('dialog')
      .filter({ hasText: /^BRAVO/ })
      .last();
    const prompt = await box(promptBox);
    for (const part of [
      page.getByText(/^BRAVO/),
      page.getByText(/Encore un bonus Vaxo\+ cagnotté/),
      page.getByRole('button', { name: 'J’ACTIVE LES NOTIFICATIONS' }),
      page.getByRole('link', { name: 'Plus tard' }),
    ]) {
      const inner = await box(part);
      expect(inner.y).toBeGreaterThanOrEqual(prompt.y);
      expect(inner.y + inner.height).toBeLessThanOrEqual(prompt.y + prompt.height);
    }
    // A background colour is not inherited, so this proves the measured box itself is the white
    // one and not something behind it.
    await expect(promptBox).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await settledScreenshot(page, 'e2e/screenshots/layout-loyalty-prompt-390.png');

    await page.getByRole('link', { name: 'Plus tard' }).click();
    await expect(dialogs).toHaveCount(0);
    const notify = page.getByRole('button', { name: 'NOTIFIEZ-MOI LES PROCHAINES OFFRES' });
    await notify.scrollIntoViewIfNeeded();
    expect(await cutText(notify)).toBeUndefined();
    await settledScreenshot(page, 'e2e/screenshots/layout-loyalty-footer-390.png');
  });

  test('a disabled button reads on its grey', async ({ page }) => {
    const holder = await createHolder({ template: DEMO_HOLDER.email });
    await startOnLogin(page);
    await signInAsHolder(page, holder);
    await walletShown(page).click();
    await page.getByTestId('wallet-drawer').getByRole('button', { name: 'Mon compte', exact: true }).click();
    await page.getByRole('button', { name: 'Prénom', exact: true }).click();
    await page.getByRole('textbox', { name: 'Prénom', exact: true }).fill('Jean2');
    await page.keyboard.press('Tab');
    const submit = page.getByRole('button', { name: 'Modifier mon Prénom' });
    // This waits for the disabled state; the two colours below are read once and would otherwise
    // risk being those of the enabled button.
    await expect(submit).toBeDisabled();
    const background = await submit.evaluate((element) => getComputedStyle(element).backgroundColor);
    const label = await submit
      .getByText('MODIFIER MON PRÉNOM')
      .evaluate((element) => getComputedStyle(element).color);
    expect(background).toBe('rgb(215, 215, 215)');
    // 4.5 is the WCAG AA minimum for text of normal size. By the WCAG formula, white on this grey
    // reaches about 1.4 and black about 14.6.
    expect(contrastRatio(label, background)).toBeGreaterThanOrEqual(4.5);
    await settledScreenshot(page, 'e2e/screenshots/layout-disabled-button-390.png');
  });

  test('a transaction label of 20,000 characters leaves its date on one line', async ({ page }) => {
    // Registered before sign-in so that the first statements load already passes through it. The
    // real answer is fetched and altered on its way to the page, so the shared demo account's data
    // stays as it is.
    await page.route(/\/statements\?/, async (route) => {
      const response = await route.fetch();
      const records = (await response.json()) as { label: string }[];
      // 11 characters times 1820 is 20,020. An empty list is passed on unchanged.
      if (records[0]) records[0].label = 'Restaurant '.repeat(1820);
      await route.fulfill({ response, json: records });
    });
    await startOnLogin(page);
    await signInAsHolder(page, DEMO_HOLDER);
    const row = page.getByTestId('wallet-scroll').getByTestId('transaction-row').first();
    await expect(row.getByText('25/12/2026')).toBeVisible();
    const date = await box(row.getByText('25/12/2026'));
    // One rectangle per drawn line, as in the ring measurement, so a wrapped date would count 2 or
    // more.
    const lines = await row.getByText('25/12/2026').evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return range.getClientRects().length;
    });
    expect(lines).toBe(1);
    // A date squeezed into a sliver could still count as one line, so its box must keep a real
    // width as well.
    expect(date.width).toBeGreaterThan(50);
    await settledScreenshot(page, 'e2e/screenshots/layout-long-label-390.png');
  });

  test('the guest page’s card titles have a sans-serif face to fall back on', async ({ page }) => {
    await startOnLogin(page);
    await page.getByRole('link', { name: 'Voir les réseaux d’affiliés' }).click();
    await expect(page.getByText('Services Vaxo')).toBeVisible();
    const families = await page.evaluate(() =>
      [...document.querySelectorAll('*')]
        .map((element) => getComputedStyle(element).fontFamily)
        .filter((family) => family.includes('Helvetica Neue')),
    );
    // Without a match the next expectation would pass on an empty list and check nothing.
    expect(families.length).toBeGreaterThan(0);
    // The computed value keeps the whole fallback list, so the generic family has to be its last
    // entry.
    expect(families.filter((family) => !family.endsWith('sans-serif'))).toEqual([]);
    await settledScreenshot(page, 'e2e/screenshots/layout-guest-390.png');
  });
});

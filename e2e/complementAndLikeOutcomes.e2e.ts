/*
 * Checks what the app tells the holder when a change was sent but its answer is late or garbled. A
 * rule is attached to the holder's path, the change is made on screen, and the message is compared
 * with the state the sandbox really holds. handledFirst separates the two truths: with it the
 * change was made despite the bad answer, without it the change was not. The complement tests
 * start from the settings tab, the mission tests from a sign-in that leads to the loyalty
 * missions.
 */
import { expect, test, type Locator, type Page } from './harness/test';
import {
  DEMO_HOLDER_PAYMENT_COMPLEMENT,
  DEMO_HOLDER_PENDING_SUBSCRIPTION,
} from '../sandbox/data/demoAccounts';
import type { MadeHolder } from '../sandbox/control/client';
import type { ControlRuleInput } from '../sandbox/control/ControlRule';
import { createHolder, sandboxControl } from './harness/holders';
import { goToCard, openSettings, settingsRow, settingsSwitch } from './harness/settingsTab';
import { startOnLogin } from './harness/newUser';
import { signInAsHolder } from './harness/signIn';
import { settledScreenshot } from './harness/settledScreenshot';

// Payment-complement and mission changes whose answer comes after the app's time-out (10 s in the local
// build) or cannot be read: the app reads the changed state again and tells what is true. Each test has a
// holder of its own; `handledFirst` has the sandbox carry the change out at once, as a back end that is
// only slow to answer or answers garbled.

const PAST_THE_TIME_OUT_MS = 12_000;
/**
 * Has to cover the app's 10 s wait and the read that follows it; 25 s leaves about 15 s for that
 * read and the drawing of the message.
 */
const TOLD_WITHIN = { timeout: 25_000 };
const PROBLEM = 'Un problème est survenu, réessayez plus tard';

/**
 * Path and holder are left out because answered supplies them; an answer therefore cannot redirect
 * its own rule.
 */
type Answer = Omit<ControlRuleInput, 'path' | 'holder'>;
const answered = (holder: MadeHolder, path: string, answer: Answer) =>
  sandboxControl().addRule({ holder: holder.userId, path, ...answer });

/** The page as the holder sees it at each width the app is drawn for, with `shown` in view. */
async function screenshots(page: Page, name: string, shown: Locator) {
  // The viewport stays at the last width, 1280, so assertions made after the pictures run on the
  // wide layout. The element is scrolled to again at every width because resizing moves it.
  for (const width of [320, 390, 1280]) {
    await page.setViewportSize({ width, height: 844 });
    await shown.scrollIntoViewIfNeeded();
    await settledScreenshot(page, `e2e/screenshots/${name}-${width}.png`);
  }
}

test.describe('the payment complement', () => {
  test.setTimeout(60_000);
  // For example, 'disable' gives '/cdp/activation/fidelity/disableUserSubscription'.
  const SWITCH_PATH = (to: 'enable' | 'disable') => `/cdp/activation/fidelity/${to}UserSubscription`;
  const toggle = (page: Page) => settingsSwitch(page, 'Activer le complément');

  async function onCard(page: Page, name: string) {
    const holder = await createHolder({ template: DEMO_HOLDER_PAYMENT_COMPLEMENT.email });
    await openSettings(page, holder);
    await goToCard(page, name);
    return holder;
  }

  test('switched off, answered after the time-out: told done, and the switch stays off', async ({ page }) => {
    const holder = await onCard(page, 'Complément actif');
    await answered(holder, SWITCH_PATH('disable'), {
      method: 'PUT',
      latencyMs: PAST_THE_TIME_OUT_MS,
      handledFirst: true,
    });
    // Establishes that the switch starts on; otherwise the click would switch it on and the
    // disable rule would never be met.
    await expect(toggle(page)).toBeChecked();
    await toggle(page).click();
    await expect(page.getByText('Le complément de paiement est désactivé')).toBeVisible(TOLD_WITHIN);
    await screenshots(page, 'complement-switch-late', toggle(page));
    await expect(toggle(page)).not.toBeChecked();
    await expect(page.getByText(PROBLEM)).toHaveCount(0);
    // The service's status said so: the switch was sent once.
    expect(
      await sandboxControl().requests({ holder: holder.userId, path: SWITCH_PATH('disable') }),
    ).toHaveLength(1);
  });

  test('switched on, answered unreadably and not made: the failure, and the switch goes back off', async ({
    page,
  }) => {
    const holder = await onCard(page, 'Complément désactivé');
    // Without handledFirst the sandbox leaves the complement off, so the state read again
    // contradicts the switch and puts it back.
    await answered(holder, SWITCH_PATH('enable'), { method: 'PUT', malformed: true });
    await toggle(page).click();
    await expect(page.getByText(PROBLEM)).toBeVisible();
    await expect(toggle(page)).not.toBeChecked();
    await expect(page.getByText('Le complément de paiement est activé')).toHaveCount(0);
  });

  test("the terms acceptance answered unreadably but made: the provider's card form opens", async ({
    page,
  }) => {
    const holder = await createHolder({ template: 'payment-complement' });
    // The acceptance is recorded before the garbled answer goes out, so the app can find the terms
    // accepted and go on to the card form.
    await answered(holder, '/cdp/terms/terms/acceptTerms', {
      method: 'POST',
      malformed: true,
      handledFirst: true,
    });
    await openSettings(page, holder);
    await settingsRow(page, 'Associer une carte bancaire').click();
    await page.getByRole('button', { name: 'Fermer le tutoriel' }).click();
    await page.getByRole('checkbox', { name: /J’ai lu et j’accepte/ }).click();
    // The settings row underneath bears the same caption, so the last match is taken to press the
    // button of the terms screen.
    await page.getByRole('button', { name: 'Associer une carte bancaire', exact: true }).last().click();
    await expect(page.frameLocator('iframe[title="Page"]').getByLabel('Numéro de carte')).toBeVisible();
    await expect(page.getByText(PROBLEM)).toHaveCount(0);
  });
});

test.describe('a mission like', () => {
  test.setTimeout(60_000);
  // The permission is granted in advance, so no browser prompt interrupts the way to the missions;
  // the fixed position keeps the location the same from run to run.
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 45.764, longitude: 4.8357 } });
  const LIKE_PATH = '/loyalty/campaigns/api/v1/campaign/like';
  const DETAIL_PATH = '/loyalty/campaigns/api/v2/campaign/getPaginatedDetailsCampaignByIdAndBenefRef';
  const MISSION = 'Un déjeuner chez Lou';

  /** A subscribed holder of the test's own on the loyalty home, the like answered as `answer` says. */
  async function likeAnswered(page: Page, answer: Answer, detail?: Answer) {
    const holder = await createHolder({ template: DEMO_HOLDER_PENDING_SUBSCRIPTION.email });
    await answered(holder, LIKE_PATH, { method: 'POST', ...answer });
    // Set only by the test in which the mission cannot be read again; it names no method, unlike
    // the like's rule.
    if (detail) await answered(holder, DETAIL_PATH, detail);
    await startOnLogin(page);
    await signInAsHolder(page, holder);
    await page.getByRole('button', { name: 'Vaxo+' }).click();
    await page.getByRole('link', { name: 'Montrez-moi mes missions' }).click();
    // The heart is found through its mission: from the mission's button up to the parent, then to
    // the button of the given name inside it. This keeps the hearts of other missions out.
    const heart = (name: string) =>
      page.getByRole('button', { name: MISSION, exact: true }).locator('..').getByRole('button', { name });
    // The mission read again once the answer is given up on (or could not be read).
    const readAgain = page.waitForResponse((response) => response.url().includes(DETAIL_PATH), TOLD_WITHIN);
    // The wait for the detail response is already running at this point. Started after the click,
    // it could miss a quick answer; awaited before the click, it would block until its 25 s ran
    // out.
    await heart('Aimer la mission').click();
    await readAgain;
    return { holder, heart };
  }

  test('answered after the time-out: the mission read again says liked, and the heart stays', async ({
    page,
  }) => {
    const { heart } = await likeAnswered(page, { latencyMs: PAST_THE_TIME_OUT_MS, handledFirst: true });
    // The helper returns when the response arrives, which is before the app has necessarily drawn
    // its result. The pause lets a wrong reversal or a failure toast appear, so that the checks
    // below can catch it.
    await page.waitForTimeout(500);
    await expect(heart('Ne plus aimer la mission')).toBeVisible();
    await expect(page.getByText(PROBLEM)).toHaveCount(0);
  });

  test('answered unreadably and not made: the heart goes back, with the like toast', async ({ page }) => {
    const { heart } = await likeAnswered(page, { malformed: true });
    await expect(page.getByText(PROBLEM)).toBeVisible();
    await expect(heart('Aimer la mission')).toBeVisible();
  });

  test('answered after the time-out, the mission unreadable too: the heart as it was, and where to look', async ({
    page,
  }) => {
    // The like was made, but neither its answer nor the mission can tell the app so. The outcome
    // is unknown rather than failed, hence a message of its own and no PROBLEM toast.
    const { heart } = await likeAnswered(
      page,
      { latencyMs: PAST_THE_TIME_OUT_MS, handledFirst: true },
      { status: 500 },
    );
    await expect(
      page.getByText('Votre choix n’a pas pu être confirmé. Rouvrez la mission pour le vérifier.'),
    ).toBeVisible();
    await screenshots(page, 'mission-like-unconfirmed', heart('Aimer la mission'));
    await expect(heart('Aimer la mission')).toBeVisible();
    await expect(page.getByText(PROBLEM)).toHaveCount(0);
  });
});

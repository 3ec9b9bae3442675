/*
 * Drives the association of a bank card from the settings tab and checks what the page shows,
 * often together with the requests the sandbox recorded for the holder. openSubscription reaches
 * the subscription screen, and enrolCard goes on from there through the terms box, the subscribe
 * button and the card form in the iframe. The first test takes one holder through an accepted
 * card, then an abandoned and a refused one on another card, so its steps depend on each other.
 * The failure tests attach answer rules to a new holder's id before the app opens, so that no
 * other holder meets them.
 */
import { expect, test, type Page } from './harness/test';
import { DEMO_HOLDER_PAYMENT_COMPLEMENT } from '../sandbox/data/demoAccounts';
import { createHolder, sandboxControl } from './harness/holders';
import { AS_NEW_USER } from './harness/newUser';
import { goToCard, openSettings, settingsRow, settingsSwitch } from './harness/settingsTab';
import { walletShown } from './harness/signIn';
import { settledScreenshot } from './harness/settledScreenshot';

// The payment complement from the settings tab's association row: the tutorial, the terms, the
// provider's card form (the sandbox's stand-in) and the verdict, over holders of each test's own.

const TEMPLATE = 'payment-complement';
const ASSOCIATE = 'Associer une carte bancaire';
/**
 * The number typed decides the verdict: this one leads to the success page, REFUSED_CARD to the
 * failure page.
 */
const ACCEPTED_CARD = '4111 1111 1111 1111';
const REFUSED_CARD = '4000 0000 0000 0002';
const TERMS_PATH = '/cdp/terms/terms/isLastVersionAccepted';
/**
 * This path and ENROL_PATH serve twice: as the target of a failing rule, and as the filter when
 * recorded requests are read back.
 */
const ACCEPT_PATH = '/cdp/terms/terms/acceptTerms';
const ENROL_PATH = '/cdp/activation/fidelity/cdp/createWordlineAccount';

/**
 * A substring match that keeps the typographic apostrophe of the screen's text; a straight one
 * would find nothing.
 */
const subscriptionShown = (page: Page) =>
  page.getByText('J’active le complément de paiement', { exact: false });
const termsBox = (page: Page) => page.getByRole('checkbox', { name: /J’ai lu et j’accepte/ });
/**
 * The settings row that opens this screen has the same label, so the last match in the document is
 * taken to pass over an earlier button of that name.
 */
const subscribeButton = (page: Page) => page.getByRole('button', { name: ASSOCIATE, exact: true }).last();
/**
 * The terms document and the card form both open in an iframe with this title. A test has to see
 * the first one gone before it works in the second, or the locator could match the wrong frame or
 * two at once.
 */
const frame = (page: Page) => page.frameLocator('iframe[title="Page"]');
const tutorialTitle = (page: Page) => page.getByText('Vous dépassez souvent le plafond', { exact: false });

/**
 * Works on the card already shown unless cardName asks for another. The final check passes even
 * with the tutorial drawn over the text, since Playwright's visibility ignores what covers an
 * element; the caller deals with the dialog.
 */
async function openSubscription(page: Page, cardName?: string) {
  if (cardName) await goToCard(page, cardName);
  await settingsRow(page, ASSOCIATE).click();
  await expect(subscriptionShown(page)).toBeVisible();
}

/** Ticks the terms, subscribes and enters a card on the provider's stand-in form. */
async function enrolCard(page: Page, cardNumber: string) {
  // A click toggles the box. The first test comes here a second time with the box still ticked
  // after closing the provider's page, and an unconditional click would untick it.
  if (!(await termsBox(page).isChecked())) await termsBox(page).click();
  await subscribeButton(page).click();
  // fill waits for the frame and its field to appear, so no separate wait is needed after the
  // press.
  await frame(page).getByLabel('Numéro de carte').fill(cardNumber);
  await frame(page).getByRole('button', { name: 'Valider' }).click();
}

/**
 * A holder just created gets the tutorial, so openFailing dismisses it before a test touches the
 * form beneath.
 */
const closeTutorial = (page: Page) => page.getByRole('button', { name: 'Fermer le tutoriel' }).click();

test(
  'the tutorial once, the terms, an accepted card, then a refused one and the close control',
  AS_NEW_USER,
  async ({ page }) => {
    const holder = await createHolder({ template: TEMPLATE });
    await openSettings(page, holder);
    await openSubscription(page);

    // The tutorial's three slides, the first time only.
    await expect(tutorialTitle(page)).toBeVisible();
    // The dialog fades in.
    await page.waitForTimeout(500);
    await settledScreenshot(page, 'e2e/screenshots/payment-complement-tutorial.png');
    await page.getByRole('button', { name: 'Suivant' }).click();
    // Being in the viewport is what proves the slide has moved: an element scrolled out to the
    // side still counts as visible.
    await expect(page.getByText('Une seule carte à sortir', { exact: false })).toBeInViewport();
    await page.getByRole('button', { name: 'Suivant' }).click();
    await expect(page.getByText('Rapidité, simplicité, sécurité')).toBeInViewport();
    await expect(page.getByText('En savoir plus', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: "J'ai compris\u202f!" }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await settledScreenshot(page, 'e2e/screenshots/payment-complement-subscription.png');

    // The terms document opens in the in-app page.
    await page.getByText('les conditions d’utilisation', { exact: true }).click();
    await expect(frame(page).getByText('Conditions générales (page de démonstration).')).toBeVisible();
    // The exact name keeps out longer labels such as "Fermer le tutoriel", and the last match is
    // the control of the page opened on top.
    await page.getByRole('button', { name: 'Fermer', exact: true }).last().click();
    await expect(page.locator('iframe[title="Page"]')).toHaveCount(0);

    // Opening the terms does not accept them: the button stays disabled until the box is ticked.
    await expect(subscribeButton(page)).toBeDisabled();
    await enrolCard(page, ACCEPTED_CARD);
    await expect(
      page.getByText('Votre carte bancaire est associée à votre carte VaxoDéjeuner', { exact: false }),
    ).toBeVisible();
    await settledScreenshot(page, 'e2e/screenshots/payment-complement-success.png');
    // Takes the first recorded acceptance. With none recorded, acceptance is undefined and the
    // match below fails instead of being skipped.
    const [acceptance] = await sandboxControl().requests({ holder: holder.userId, path: ACCEPT_PATH });
    expect(acceptance?.body).toMatchObject({
      application: 'RarIvivuvVaxo',
      service: 'CDP',
      version: '2',
      shareMyPersonalData: false,
    });
    await page.getByRole('button', { name: 'Fermer', exact: true }).last().click();

    // Back on the wallet, reloaded: the card's complement is active.
    await expect(walletShown(page)).toBeVisible();
    // Closing the success page leads back to the wallet, so the settings tab has to be chosen
    // again before its switch can be found.
    await page.getByRole('tab', { name: 'Paramètres' }).click();
    const toggle = settingsSwitch(page, 'Activer le complément');
    await expect(toggle).toBeChecked();

    // A card waiting for its bank card goes straight to the enrolment, with no tutorial.
    await openSubscription(page, 'Carte en attente');
    await expect(tutorialTitle(page)).toHaveCount(0);
    // Spelled out instead of calling enrolCard, because this pass must stop with the form open and
    // no number entered.
    await termsBox(page).click();
    await subscribeButton(page).click();
    await expect(frame(page).getByLabel('Numéro de carte')).toBeVisible();
    // The close control leaves the provider's page without a verdict.
    await page.getByRole('button', { name: 'Fermer', exact: true }).last().click();
    await expect(subscriptionShown(page)).toBeVisible();
    // The tick outlives the closed page, which is the case enrolCard's check of the box covers.
    await expect(termsBox(page)).toBeChecked();

    await enrolCard(page, REFUSED_CARD);
    await expect(
      page.getByText('il semble qu’il y ait eu un problème lors de l’ajout de votre carte', { exact: false }),
    ).toBeVisible();
    await settledScreenshot(page, 'e2e/screenshots/payment-complement-failure.png');
    // The failure page is drawn last, above the provider's page and its own close control.
    await page.getByRole('button', { name: 'Fermer', exact: true }).last().click();
    await expect(walletShown(page)).toBeVisible();
    // One enrolment request for each press of subscribe: the accepted card, the one closed without
    // a verdict and the refused one make 3.
    expect(await sandboxControl().requests({ holder: holder.userId, path: ENROL_PATH })).toHaveLength(3);
  },
);

test.describe('failures', () => {
  /** A holder of the test's own whose requests to `path` get `answer`, on the subscription screen. */
  async function openFailing(page: Page, path: string, answer: { status?: number; body?: unknown }) {
    const holder = await createHolder({ template: TEMPLATE });
    // Added before the app opens, because the terms are asked for without any press and that first
    // request must already get the answer.
    await sandboxControl().addRule({ holder: holder.userId, path, ...answer });
    await openSettings(page, holder);
    await openSubscription(page);
    await closeTutorial(page);
    return holder;
  }

  test('terms answered 500: the terms toast, and the press shows the "Erreur" alert', async ({ page }) => {
    const holder = await openFailing(page, TERMS_PATH, { status: 500 });
    await expect(
      page.getByText('Un problème est survenu lors de la récupération des cgu, réessayez plus tard'),
    ).toBeVisible();
    await termsBox(page).click();
    await subscribeButton(page).click();
    await expect(page.getByText("Une erreur s'est produite lors de la récuprération des CGU")).toBeVisible();
    await expect(page.getByText('Erreur', { exact: true })).toBeVisible();
    // When the terms could not be fetched, ticking the box and pressing the button must not send
    // an acceptance.
    expect(await sandboxControl().requests({ holder: holder.userId, path: ACCEPT_PATH })).toEqual([]);
  });

  test('an acceptance with an error: its toast and no enrolment', async ({ page }) => {
    const holder = await openFailing(page, ACCEPT_PATH, { body: { hasError: true, errorMessage: 'KO' } });
    await termsBox(page).click();
    await subscribeButton(page).click();
    await expect(page.getByText('Un problème est survenu, réessayez plus tard')).toBeVisible();
    // The button comes back so that the holder can try again, while the enrolment, which follows a
    // successful acceptance, is never requested.
    await expect(subscribeButton(page)).toBeEnabled();
    expect(await sandboxControl().requests({ holder: holder.userId, path: ENROL_PATH })).toEqual([]);
  });

  test('an enrolment answered 500: its toast, and the holder stays with the box ticked', async ({ page }) => {
    await openFailing(page, ENROL_PATH, { status: 500 });
    await termsBox(page).click();
    await subscribeButton(page).click();
    await expect(page.getByText('Une erreur est survenue, veuillez réessayez plus tard')).toBeVisible();
    await expect(subscriptionShown(page)).toBeVisible();
    await expect(termsBox(page)).toBeChecked();
    await expect(subscribeButton(page)).toBeEnabled();
    // Without a successful enrolment there is no provider's page to open, so no iframe may be left
    // over the form.
    await expect(page.locator('iframe[title="Page"]')).toHaveCount(0);
  });

  test('a refused switch snaps back, and a 401 ends the session', async ({ page }) => {
    const holder = await createHolder({ template: DEMO_HOLDER_PAYMENT_COMPLEMENT.email });
    const rule = (path: string, status: number) =>
      sandboxControl().addRule({ holder: holder.userId, method: 'PUT', path, status });
    // Switching off and switching on use separate paths, so each direction can fail in its own
    // way: off gets 401, on gets 500.
    await rule('/cdp/activation/fidelity/disableUserSubscription', 401);
    await rule('/cdp/activation/fidelity/enableUserSubscription', 500);
    await openSettings(page, holder);
    const toggle = () => settingsSwitch(page, 'Activer le complément');

    // The 500 comes first because the 401 ends the session, after which no other card could be
    // reached.
    await goToCard(page, 'Complément désactivé');
    await expect(toggle()).not.toBeChecked();
    await toggle().click();
    await expect(page.getByText('Un problème est survenu, réessayez plus tard')).toBeVisible();
    await expect(toggle()).not.toBeChecked();
    await page.getByText('Un problème est survenu, réessayez plus tard').click();

    await goToCard(page, 'Complément actif');
    await expect(toggle()).toBeChecked();
    await toggle().click();
    await expect(page.getByText('Votre session a expiré')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Se connecter' })).toBeVisible();
  });
});

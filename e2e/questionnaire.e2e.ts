/*
 * Walks through the loyalty questionnaire as a holder would, from the loyalty home or from a link
 * to a question, and compares the pages with the answers that reach the sandbox. signedIn makes a
 * holder from a template account and signs it in, the small page helpers answer, skip or check a
 * question, and sends reads back what that holder submitted. Order matters in two places: a rule
 * that makes a request fail is added before that request, and a direct visit to a question first
 * waits for the sign-in to be stored.
 */
import { expect, test, type Page } from './harness/test';
import {
  DEMO_HOLDER,
  DEMO_HOLDER_ELIGIBLE,
  DEMO_HOLDER_PENDING_SUBSCRIPTION,
} from '../sandbox/data/demoAccounts';
import { createHolder, sandboxControl } from './harness/holders';
import { AS_NEW_USER, startOnLogin } from './harness/newUser';
import { signInAsHolder, walletShown } from './harness/signIn';
import { settledScreenshot } from './harness/settledScreenshot';

// Notifications stay refused: the browser grants the page nothing.
test.use({ permissions: [] });

const SEND_PATH = '/loyalty/fidelity/fidelity/submitUserAnswers';
/**
 * The read of the saved answers, which has to succeed before the questionnaire opens; the last
 * test makes it fail.
 */
const SAVED_PATH = '/loyalty/fidelity/fidelity/getUserSubscriptionBySubscriberId';
/**
 * In the order of the pages, which is also the order expected in a send. The whole list is
 * compared, so a question missing, added or moved makes the first test fail.
 */
const CODES = ['LUNCH_PLACE', 'CUISINES', 'SHOP', 'MOMENTS', 'DAYS_OUT', 'BIRTHDAY', 'OFFERS'];

/**
 * The part of the request body that is read here. Every question has a list of responses, even one
 * with a single value, and values are strings: three presses on the counter arrive as "3", a yes
 * as "true".
 */
type SentAnswers = {
  subscriberId: string;
  answers: { questionCode: string; responses: { value: string }[] }[];
};

// Pages off screen are hidden from assistive technologies, so role queries reach the page shown only.
const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });
const checkbox = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });
const validate = (page: Page) => page.getByRole('button', { name: 'Je valide', exact: true }).click();
/**
 * The last page's button has a longer name, which the exact match in validate does not find.
 */
const validateLast = (page: Page) => page.getByRole('button', { name: 'Je valide mon profil' }).click();
const skip = (page: Page) => page.getByRole('button', { name: 'PASSER' }).click();
/**
 * In the viewport rather than merely visible, because Playwright counts a page laid out off screen
 * as visible. The promise is returned, so callers must await it.
 */
const questionShown = (page: Page, text: string) =>
  expect(page.getByText(text, { exact: true })).toBeInViewport();
const thanks = (page: Page) => page.getByText('Merci pour vos réponses !', { exact: true });

/**
 * Reads the log of one holder only. Callers rely on the order of the entries: the first is the
 * first attempt, and a send that was answered with an error is listed too.
 */
const sends = async (holder: string) =>
  (await sandboxControl().requests({ holder, path: SEND_PATH, method: 'POST' })).map(
    ({ body }) => body as SentAnswers,
  );
/**
 * Gives undefined when the question is not in the send, so a comparison with a list then fails
 * instead of throwing.
 */
const valuesOf = (sent: SentAnswers, code: string) =>
  sent.answers.find((answer) => answer.questionCode === code)?.responses.map(({ value }) => value);

/**
 * The holder is returned because its userId is what later limits the rules and the log reads to
 * this test.
 */
async function signedIn(page: Page, template: string) {
  const holder = await createHolder({ template });
  await startOnLogin(page);
  await signInAsHolder(page, holder);
  return holder;
}

// A page opened next must find the sign-in stored: the wallet may show before it is written.
const signInStored = (page: Page) =>
  page.waitForFunction(() => (localStorage.getItem('persist:authentication') ?? '').includes('loggedIn'));

// A fresh account whose one hybrid card is subscribed to the loyalty service.
const SUBSCRIBED = DEMO_HOLDER_PENDING_SUBSCRIPTION.email;

/** The loyalty home shows its tutorial on a holder's first visit. */
const tutorial = (page: Page) => page.getByText('Je découvre les commerçants', { exact: false });
/**
 * Several links may carry this name, hence first(). Waiting until the tutorial has left the page
 * keeps the next click from landing on it.
 */
async function closeTutorial(page: Page) {
  await page.getByRole('link', { name: 'Montrez-moi mes missions' }).first().click();
  await expect(tutorial(page)).toHaveCount(0);
}

/** A subscriber's loyalty home, from the wallet's header, its tutorial closed. */
async function openHome(page: Page) {
  // For a holder already subscribed. One who is not meets the conditions and the sign-up button
  // behind this same entry, as the first test shows.
  await page.getByRole('button', { name: 'Vaxo+' }).click();
  await closeTutorial(page);
}

/** From the loyalty home of a subscriber: the introduction, then the first question. */
async function openFromHome(page: Page) {
  // Ends by waiting for the first question, so the caller can answer it at once.
  await page.getByRole('button', { name: 'Je personnalise mon expérience' }).click();
  await expect(page.getByText(/répondre à nos 7 questions \?/)).toBeVisible();
  await page.getByRole('button', { name: 'Je réponds aux questions' }).click();
  await questionShown(page, 'Où déjeunez-vous le plus souvent ?');
}

test(
  'a holder who has just subscribed answers the seven kinds, sends once, then changes an answer',
  AS_NEW_USER,
  async ({ page }) => {
    // Three minutes, as this test opens the questionnaire three times and takes a picture at most
    // of the steps of the first visit.
    test.setTimeout(180_000);
    // Errors thrown in the page are gathered from before the first step and compared with an empty
    // list at the very end, so one that leaves the screens looking right still fails the test.
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    const holder = await signedIn(page, DEMO_HOLDER_ELIGIBLE.email);
    await page.getByRole('button', { name: 'Vaxo+' }).click();
    await page.getByRole('checkbox', { name: /J’ai lu et j’accepte/ }).click();
    await page.getByRole('button', { name: /^je m'inscris$/i }).click();
    await page.getByText('Pas pour le moment', { exact: true }).click();

    // The loyalty home opens beneath the introduction; its tutorial waits until the home shows.
    await expect(page.getByText(/répondre à nos 7 questions \?/)).toBeVisible();
    await expect(tutorial(page)).toHaveCount(0);
    await expect(page.getByText('Personnalisons votre expérience\u202f!')).toBeVisible();
    await settledScreenshot(page, 'e2e/screenshots/questionnaire-introduction.png');
    await page.getByRole('button', { name: 'Je réponds aux questions' }).click();

    await questionShown(page, 'Où déjeunez-vous le plus souvent ?');
    await settledScreenshot(page, 'e2e/screenshots/questionnaire-page-radio.png');
    await radio(page, 'Au restaurant').click();
    await validate(page);

    await questionShown(page, 'Quelles cuisines aimez-vous ?');
    await checkbox(page, 'Italienne').click();
    await checkbox(page, 'Japonaise').click();
    // The count is made on the whole page, yet gives two, since role queries do not reach the
    // questions off screen.
    await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(2);
    await settledScreenshot(page, 'e2e/screenshots/questionnaire-page-bubbles.png');
    await validate(page);

    await questionShown(page, 'Où faites-vous vos courses ?');
    await radio(page, 'Marché').click();
    await settledScreenshot(page, 'e2e/screenshots/questionnaire-page-grid.png');
    await validate(page);

    await questionShown(page, 'Quels moments de la journée ?');
    await checkbox(page, 'Déjeuner').click();
    await checkbox(page, 'Goûter').click();
    await settledScreenshot(page, 'e2e/screenshots/questionnaire-page-grid-several.png');
    await validate(page);

    // The back arrow returns to the page validated, which keeps its answer.
    await questionShown(page, 'Combien de fois par semaine déjeunez-vous dehors ?');
    // Going back happens before the counter is touched, so only the page already validated is at
    // stake. "Petit-déjeuner" is checked too, to show that nothing extra got ticked.
    await page.getByRole('button', { name: 'Retour' }).click();
    await questionShown(page, 'Quels moments de la journée ?');
    await expect(checkbox(page, 'Déjeuner')).toBeChecked();
    await expect(checkbox(page, 'Goûter')).toBeChecked();
    await expect(checkbox(page, 'Petit-déjeuner')).not.toBeChecked();
    await validate(page);

    await questionShown(page, 'Combien de fois par semaine déjeunez-vous dehors ?');
    // Three presses from zero give the "3" expected in the send.
    for (let press = 0; press < 3; press += 1) await page.getByRole('button', { name: 'Plus' }).click();
    await settledScreenshot(page, 'e2e/screenshots/questionnaire-page-counter.png');
    await validate(page);

    await questionShown(page, 'Quelle est votre date de naissance ?');
    await settledScreenshot(page, 'e2e/screenshots/questionnaire-page-date.png');
    // A skipped question is still sent: BIRTHDAY keeps its place in the list of codes compared
    // below.
    await skip(page);

    await expect(page.getByText(/Souhaitez-vous recevoir un cadeau/)).toBeInViewport();
    await radio(page, 'OUI').click();
    await settledScreenshot(page, 'e2e/screenshots/questionnaire-page-yes-no.png');
    // A second press within the second before the send sends nothing more.
    await validateLast(page);
    await validateLast(page);

    await expect(thanks(page)).toBeVisible();
    await expect(page.getByText('Félicitations !', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: "J'active les notifications" })).toBeVisible();
    await settledScreenshot(page, 'e2e/screenshots/questionnaire-success.png');

    // The rest pattern collects whatever was sent after the first, so an empty list shows that the
    // second press sent nothing.
    const [sent, ...more] = await sends(holder.userId);
    expect(more).toHaveLength(0);
    expect(sent!.answers.map(({ questionCode }) => questionCode)).toEqual(CODES);
    expect(valuesOf(sent!, 'CUISINES')).toEqual(['Italienne', 'Japonaise']);
    expect(valuesOf(sent!, 'MOMENTS')).toEqual(['Déjeuner', 'Goûter']);
    expect(valuesOf(sent!, 'DAYS_OUT')).toEqual(['3']);
    expect(valuesOf(sent!, 'BIRTHDAY')).toEqual(['']);
    expect(valuesOf(sent!, 'OFFERS')).toEqual(['true']);

    // The review: the missions button leads to the loyalty home, whose button reopens the answers.
    await page.getByRole('button', { name: "J'accède aux missions !" }).click();
    await closeTutorial(page);
    await openFromHome(page);
    await expect(radio(page, 'Au restaurant')).toBeChecked();
    // Only this answer changes during the second visit; the others must come through untouched.
    await radio(page, 'Au bureau').click();
    await validate(page);
    await questionShown(page, 'Quelles cuisines aimez-vous ?');
    await expect(checkbox(page, 'Italienne')).toBeChecked();
    // Five skips go over cuisines, shop, moments, days out and birthday, and stop on the last
    // page, the yes or no question. The odd loop name keeps clear of page, which skip needs.
    for (let page_ = 0; page_ < 5; page_ += 1) await skip(page);
    await expect(radio(page, 'OUI')).toBeChecked();
    await validateLast(page);
    await expect(thanks(page)).toBeVisible();

    // Index 1 is the second send. It holds the full set of answers, MOMENTS included, although
    // that page was only skipped this time.
    const changed = (await sends(holder.userId))[1]!;
    expect(valuesOf(changed, 'LUNCH_PLACE')).toEqual(['Au bureau']);
    expect(valuesOf(changed, 'MOMENTS')).toEqual(['Déjeuner', 'Goûter']);
    // The sandbox now holds the change: a third visit shows it.
    await page.getByRole('button', { name: 'Fermer' }).click();
    await openFromHome(page);
    await expect(radio(page, 'Au bureau')).toBeChecked();
    await expect(radio(page, 'Au restaurant')).not.toBeChecked();
    expect(pageErrors).toEqual([]);
  },
);

test.describe('the link to a question', () => {
  test('"question/2" opens the third question, and the send replaces it by the success page', async ({
    page,
  }) => {
    const holder = await signedIn(page, DEMO_HOLDER.email);
    await signInStored(page);
    // The number counts from zero: LUNCH_PLACE is 0, CUISINES 1, SHOP 2. The visit loads the app
    // anew, so it finds the holder signed in only if that was stored beforehand.
    await page.goto('/question/2');
    await questionShown(page, 'Où faites-vous vos courses ?');
    await radio(page, 'Épicerie').click();
    await validate(page);
    // The pages before it are there too: back twice reaches the first.
    await page.getByRole('button', { name: 'Retour' }).click();
    await questionShown(page, 'Où faites-vous vos courses ?');
    await page.getByRole('button', { name: 'Retour' }).click();
    await questionShown(page, 'Quelles cuisines aimez-vous ?');
    await page.getByRole('button', { name: 'Retour' }).click();
    await questionShown(page, 'Où déjeunez-vous le plus souvent ?');
    // From the first page, six skips reach the last one and the seventh sends.
    for (let page_ = 0; page_ < 7; page_ += 1) await skip(page);
    await expect(thanks(page)).toBeVisible();
    const [sent] = await sends(holder.userId);
    // "Épicerie" was validated before going back, and skipping over its page afterwards has not
    // dropped it.
    expect(valuesOf(sent!, 'SHOP')).toEqual(['Épicerie']);
    // The success page stands in the questionnaire's place: closing it goes to the wallet.
    await page.getByRole('button', { name: 'Fermer' }).click();
    await expect(walletShown(page)).toBeVisible();
  });

  test('"question/9", past the last question, tells the holder the link leads nowhere', async ({ page }) => {
    await signedIn(page, DEMO_HOLDER.email);
    await signInStored(page);
    // The seven questions are numbered 0 to 6, so 9 matches none of them.
    await page.goto('/question/9');
    await expect(page.getByText('Redirection impossible')).toBeVisible();
    await expect(page.getByRole('button', { name: 'PASSER' })).toHaveCount(0);
  });
});

test.describe('failures', () => {
  // The status goes into the test's title and the picture's name, so a code added to the list gets
  // a test and a picture of its own.
  for (const status of [500]) {
    test(`a send answered ${status} opens the error page; back on the questionnaire a second press sends again`, async ({
      page,
    }) => {
      test.setTimeout(120_000);
      const holder = await signedIn(page, SUBSCRIBED);
      // One failure only, so that the second press gets through.
      await sandboxControl().addRule({ holder: holder.userId, path: SEND_PATH, status, times: 1 });
      await openHome(page);
      await openFromHome(page);
      await radio(page, 'À emporter').click();
      await validate(page);
      // The last of the six skips sends.
      for (let page_ = 0; page_ < 6; page_ += 1) await skip(page);
      await expect(page.getByText('Personnalisation de votre expérience', { exact: true })).toBeVisible();
      await settledScreenshot(page, `e2e/screenshots/questionnaire-send-${status}.png`);
      await page.getByText('FERMER', { exact: true }).click();

      // Nothing was lost and nobody was signed out.
      await expect(page.getByText(/Souhaitez-vous recevoir un cadeau/)).toBeInViewport();
      // The holder is back on the last page, so a single skip is enough to send again.
      await skip(page);
      await expect(thanks(page)).toBeVisible();
      // Both attempts are in the log, the refused one first. Equal answers show that the error
      // page cost the holder nothing.
      const [failed, second] = await sends(holder.userId);
      expect(valuesOf(failed!, 'LUNCH_PLACE')).toEqual(['À emporter']);
      expect(second!.answers).toEqual(failed!.answers);
    });
  }

  test('a send answered 401 ends the session', async ({ page }) => {
    test.setTimeout(120_000);
    const holder = await signedIn(page, SUBSCRIBED);
    // The same step fails as with the 500, but here the app must end the session and offer to sign
    // in, instead of opening the error page.
    await sandboxControl().addRule({ holder: holder.userId, path: SEND_PATH, status: 401, times: 1 });
    await openHome(page);
    await openFromHome(page);
    await radio(page, 'À emporter').click();
    await validate(page);
    for (let page_ = 0; page_ < 6; page_ += 1) await skip(page);
    await expect(page.getByText('Votre session a expiré')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Se connecter' })).toBeVisible();
  });

  test('saved answers that fail to load: the data toast, and no questionnaire opens', async ({ page }) => {
    const holder = await signedIn(page, SUBSCRIBED);
    // Set before the home opens, so whichever step first reads the saved answers meets the 500.
    await sandboxControl().addRule({ holder: holder.userId, path: SAVED_PATH, status: 500 });
    await openHome(page);
    await page.getByRole('button', { name: 'Je personnalise mon expérience' }).click();
    await expect(
      page.getByText('Un problème est survenu lors de la récupération des données', { exact: false }),
    ).toBeVisible();
    // Checked once the toast is up: by then the load has failed, so the introduction is not merely
    // late.
    await expect(page.getByText(/répondre à nos/)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Je personnalise mon expérience' })).toBeVisible();
  });
});

/*
 * Drives card enrolments, a one-page card activation and an emergency card order in the browser,
 * and checks which outcome the app tells when the answer to its POST is of no use. A test brings
 * its holder right up to the deciding click, plants a sandbox rule for that one request, clicks,
 * and then reads the screen. The rule is planted late so that no earlier request can meet it.
 * Success or failure texts are checked together with the absence of the opposite ones, and then
 * against the wallet or the settings, which show what the app holds after reading again.
 */
import { expect, test, type Page } from './harness/test';
import {
  DEMO_HOLDER_WAITING_CARDS,
  DEMO_HOLDER_WITH_ONE_CARD,
  DEMO_HOLDER_WITHOUT_CARDS,
} from '../sandbox/data/demoAccounts';
import type { MadeHolder } from '../sandbox/control/client';
import { createHolder, sandboxControl } from './harness/holders';
import { startOnLogin } from './harness/newUser';
import { goToCard, openSettings, settingsList, settingsRow } from './harness/settingsTab';
import { signInAsHolder, walletShown } from './harness/signIn';
import { screenshotsAtEachWidth } from './harness/screenshotsAtEachWidth';

// Card enrolments and orders whose answer comes after the app's time-out (10 s in the local build) or
// cannot be read: the app reads the card list again and tells what is true. Each test has a holder of
// its own; `handledFirst` has the sandbox carry the request out at once, as a back end that is only slow
// to answer or answers garbled, and without it the rule's answer stands in for the request.

const PAST_THE_TIME_OUT_MS = 12_000;
const ENROLMENT_PATH = '/api/v4/me/cards/enrollment';
const MEAL_CARD = { number: '5375120034567890', code: '48213765' };
const WAITING_CARD = { name: 'Carte déjeuner à activer', number: '5375120034564821', code: '482137' };
const ADDED = 'Félicitations, votre carte VaxoDéjeuner est ajoutée';

/**
 * With `exact` the name must match in full and in case; `last()` picks the latest one in the page
 * when several buttons carry it.
 */
const validate = (page: Page) => page.getByRole('button', { name: 'valider', exact: true }).last();
const retry = (page: Page) => page.getByRole('button', { name: /réessayer/i });
const timeOutNotice = (page: Page) => page.getByRole('alertdialog', { name: /Le réseau est lent/ });

/** A holder with an empty wallet at the activation code of the meal card, the number step answered. */
async function atActivationCode(page: Page): Promise<MadeHolder> {
  // The template has no cards, so a balance seen in the wallet later can only come from the card
  // enrolled here. Filling the code waits for its field, so the helper returns with the number
  // step passed and the code not yet sent.
  const holder = await createHolder({ template: DEMO_HOLDER_WITHOUT_CARDS.email });
  await startOnLogin(page);
  await signInAsHolder(page, holder);
  await page.getByTestId('add-card-slide').click();
  await page.getByRole('button', { name: 'VaxoDéjeuner 4C' }).click();
  await page.getByLabel('Numéro de votre carte').pressSequentially(MEAL_CARD.number);
  await validate(page).click();
  await page.getByLabel("Code d'activation").fill(MEAL_CARD.code);
  return holder;
}

/**
 * Call it after `atActivationCode` and before the click on validate. With `times: 1` the rule
 * serves a single POST to the path, so planting it sooner would let another POST there use it up.
 */
async function answerNextStep(
  holder: MadeHolder,
  answer: { latencyMs?: number; handledFirst?: boolean; malformed?: boolean },
) {
  await sandboxControl().addRule({
    holder: holder.userId,
    method: 'POST',
    path: ENROLMENT_PATH,
    times: 1,
    ...answer,
  });
}

test.describe('an enrolment step whose answer is lost', () => {
  // One test can wait 12 s for the late answer and up to 20 s for a text, on top of signing in,
  // which is too tight for Playwright's usual 30 s.
  test.setTimeout(60_000);

  test('answered after the time-out but made: the card is told added and is in the wallet', async ({
    page,
  }) => {
    const holder = await atActivationCode(page);
    await answerNextStep(holder, { latencyMs: PAST_THE_TIME_OUT_MS, handledFirst: true });
    await validate(page).click();
    await expect(page.getByText(ADDED)).toBeVisible({ timeout: 20_000 });
    // These absence checks follow the visible success text on purpose: asked earlier, they would
    // pass simply because nothing had been drawn yet.
    await expect(timeOutNotice(page)).toHaveCount(0);
    await expect(retry(page)).toHaveCount(0);
    await screenshotsAtEachWidth(page, 'unknownCardOrders-enrolment-late');
    await page.getByRole('button', { name: "C'EST NOTÉ !" }).click();
    await expect(walletShown(page)).toBeVisible();
    await expect(page.getByTestId('balance')).toHaveAccessibleName('96,40 €');
  });

  test('answered unreadably and not made: the failure result, and the wallet stays empty', async ({
    page,
  }) => {
    const holder = await atActivationCode(page);
    // Without `handledFirst` no card is made, so the list read afterwards is still empty and the
    // app can tell a plain failure.
    await answerNextStep(holder, { malformed: true });
    await validate(page).click();
    await expect(page.getByText(/problème lors de l'ajout de votre/)).toBeVisible();
    await expect(page.getByText(ADDED)).toHaveCount(0);
    // The string given to `hasText` ignores case, so the filter does not select capitals: it keeps
    // a button with a written caption and drops one named only by its label.
    await page.getByRole('button', { name: 'Fermer' }).filter({ hasText: 'FERMER' }).click();
    await expect(page.getByTestId('add-card-slide')).toBeVisible();
    await expect(page.getByTestId('balance')).toHaveCount(0);
  });

  test('answered late and the card list unreadable too: the form stays, with where to look', async ({
    page,
  }) => {
    const holder = await atActivationCode(page);
    await answerNextStep(holder, { latencyMs: PAST_THE_TIME_OUT_MS, handledFirst: true });
    // Planted once the holder is signed in, so only later reads of the list get the 500. The card
    // does exist in the sandbox, but the app has no way to learn it, hence neither the success nor
    // the failure text may show.
    await sandboxControl().addRule({
      holder: holder.userId,
      method: 'GET',
      path: '/api/v4/me/cards',
      status: 500,
    });
    await validate(page).click();
    await expect(
      page.getByText('Ajout non confirmé : vérifiez votre portefeuille avant de réessayer.'),
    ).toBeVisible({
      timeout: 20_000,
    });
    await expect(page.getByText(ADDED)).toHaveCount(0);
    await expect(page.getByText(/problème lors de l'ajout de votre/)).toHaveCount(0);
    await expect(page.getByLabel("Code d'activation")).toBeVisible();
    await screenshotsAtEachWidth(page, 'unknownCardOrders-enrolment-unconfirmed');
  });

  test('a one-page activation made but answered unreadably: the page closes on the card, active', async ({
    page,
  }) => {
    const holder = await createHolder({ template: DEMO_HOLDER_WAITING_CARDS.email });
    await openSettings(page, holder);
    await goToCard(page, WAITING_CARD.name);
    // A locator is looked up again at each use, so this one serves both to open the form and, at
    // the end, to show that no waiting icon is left.
    const waitingIcon = page.getByTestId('card-status-waitActivateIconOver');
    await waitingIcon.click();
    await page.getByLabel('Numéro de votre carte').pressSequentially(WAITING_CARD.number);
    await page.getByLabel("Code d'activation").fill(WAITING_CARD.code);
    // Number and code go out in one submit here, so the rule can wait until both are filled.
    await answerNextStep(holder, { malformed: true, handledFirst: true });
    await page.getByRole('button', { name: 'valider', exact: true }).click();
    await expect(settingsList(page)).toBeVisible();
    await expect(waitingIcon).toHaveCount(0);
    await expect(page.getByText(/problème lors de l'ajout de votre/)).toHaveCount(0);
  });
});

test.describe('a card order whose answer is lost', () => {
  test.setTimeout(60_000);

  test('an emergency card answered after the time-out: told ordered, and not offered again', async ({
    page,
  }) => {
    // The override leaves the card active with `cardchild_order` among its actions, which the test
    // needs for the order row to be offered.
    const holder = await createHolder({
      template: DEMO_HOLDER_WITH_ONE_CARD.email,
      overrides: { cards: [{ status: 'ACTIVEE', actions_available: ['cardchild_order', 'notification'] }] },
    });
    const card = holder.cards[0]!;
    await sandboxControl().setDeliveryType(holder.userId, card.uuid, 'COMPANY');
    await openSettings(page, holder);
    await settingsRow(page, 'Commander une carte de secours').click();
    // The order's path takes the card's `issue_number_id`, whereas the delivery type above is set
    // by `uuid`; mixing them up would leave the rule unmatched.
    await sandboxControl().addRule({
      holder: holder.userId,
      method: 'POST',
      path: `/api/v3/cards/${(card.card_detail as { issue_number_id: string }).issue_number_id}/cardchild-order`,
      latencyMs: PAST_THE_TIME_OUT_MS,
      handledFirst: true,
    });
    await page.getByRole('button', { name: /Oui, j'en ai vraiment besoin/ }).click();
    await expect(page.getByText('commande de carte de secours', { exact: false })).toBeVisible({
      timeout: 20_000,
    });
    await expect(page.getByText('4 quai Perrache')).toBeVisible();
    await expect(page.getByText('Veuillez réessayer un peu plus tard.')).toHaveCount(0);
    await expect(timeOutNotice(page)).toHaveCount(0);
    await screenshotsAtEachWidth(page, 'unknownCardOrders-emergency-late');
    await page.getByRole('button', { name: 'Fermer', exact: true }).last().click();
    await expect(settingsList(page)).toBeVisible();
    // The row has to be gone after the late answer, otherwise the holder could order a second
    // card.
    await expect(settingsRow(page, 'Commander une carte de secours')).toHaveCount(0);
    await goToCard(page, 'Carte de secours');
  });
});

/*
 * Activates waiting cards from their picture in the settings tab, one kind with a number and a
 * code, the other with an id and a birth date. openActivation makes the holder and brings the page
 * to the form; the test fills it in, then sentSteps reads from the sandbox what was really posted.
 * Both kinds go through the same request, so comparing its body shows which field each typed value
 * ends up in. The waiting icon is the way into the form, and its absence afterwards is the sign
 * that the card is active.
 */
import { expect, test, type Page } from './harness/test';
import type { MadeHolder } from '../sandbox/control/client';
import { DEMO_HOLDER_WAITING_CARDS } from '../sandbox/data/demoAccounts';
import { createHolder, sandboxControl } from './harness/holders';
import { AS_NEW_USER } from './harness/newUser';
import { goToCard, openSettings } from './harness/settingsTab';

// Each test activates a card of a holder of its own, made from the demo holder whose 4C and hybrid
// cards wait for activation (sandbox/enrolment/waitingCards.ts holds their numbers and secrets).

const MEAL_CARD = { name: 'Carte déjeuner à activer', number: '5375120034564821', code: '482137' };
/**
 * The birth date is in year-month-day order, which is both what the date field takes and what the
 * request must carry.
 */
const HYBRID_CARD = { name: 'Carte hybride à activer', id: '123456784822', birthDate: '1988-09-14' };

/**
 * One wallet can hold several waiting cards, so goToCard has to come before this icon is used.
 */
const waitingIcon = (page: Page) => page.getByTestId('card-status-waitActivateIconOver');
const validate = (page: Page) => page.getByRole('button', { name: 'valider', exact: true });

/**
 * Returns the holder because its id is what sentSteps needs to find the requests again.
 */
async function openActivation(page: Page, name: string): Promise<MadeHolder> {
  const holder = await createHolder({ template: DEMO_HOLDER_WAITING_CARDS.email });
  await openSettings(page, holder);
  await goToCard(page, name);
  await waitingIcon(page).click();
  await expect(page.getByRole('heading', { name: 'Ajouter une nouvelle carte' })).toBeVisible();
  return holder;
}

/**
 * Returns the body of each enrolment request of this holder. Comparing the whole list with a
 * single entry also proves that the form was sent once.
 */
async function sentSteps(holder: MadeHolder) {
  const requests = await sandboxControl().requests({
    method: 'POST',
    path: '/api/v4/me/cards/enrollment',
    holder: holder.userId,
  });
  return requests.map(({ body }) => body);
}

test(
  'a waiting 4C card is activated with its code from its picture, and shows active in the wallet',
  AS_NEW_USER,
  async ({ page }) => {
    // The listener is attached before the app opens, so errors raised during loading are caught
    // too.
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    const holder = await openActivation(page, MEAL_CARD.name);
    // The number the back end sends is masked: the field starts empty.
    const number = page.getByLabel('Numéro de votre carte');
    await expect(number).toHaveValue('');
    await expect(page.getByText('Où trouver le numéro de votre carte ?')).toBeVisible();
    // Typing key by key runs the field's grouping after each digit, as for a holder at the
    // keyboard: 16 digits end up as four groups of four.
    await number.pressSequentially(MEAL_CARD.number);
    await expect(number).toHaveValue('5375 1200 3456 4821');
    await page.getByLabel("Code d'activation").fill(MEAL_CARD.code);
    await page.screenshot({ path: 'e2e/screenshots/fast-activation-4c.png' });
    await validate(page).click();

    await expect(page.getByTestId('settings-list')).toBeVisible();
    // The settings tab must come back on the card just activated, not on another one of the
    // wallet.
    await expect(page.getByLabel('Donner un nom à votre carte')).toHaveValue(MEAL_CARD.name);
    await expect(waitingIcon(page)).toHaveCount(0);
    // The spaces belong to the display only: the number is sent as 16 bare digits.
    expect(await sentSteps(holder)).toEqual([
      { cardCode: MEAL_CARD.number, enrollmentCode: MEAL_CARD.code, OTPCode: '' },
    ]);
    expect(pageErrors).toEqual([]);
  },
);

test('a wrong code shows the banner and keeps the typed number', async ({ page }) => {
  await openActivation(page, MEAL_CARD.name);
  const number = page.getByLabel('Numéro de votre carte');
  await number.pressSequentially(MEAL_CARD.number);
  // Six digits like the right code, so that only its value is wrong.
  await page.getByLabel("Code d'activation").fill('111111');
  await validate(page).click();

  await expect(page.getByText("Le code d'activation saisi est incorrect.")).toBeVisible();
  // A refusal must not cost the holder the typing of 16 digits again.
  await expect(number).toHaveValue('5375 1200 3456 4821');
  await page.screenshot({ path: 'e2e/screenshots/fast-activation-refused.png' });

  // The cross leaves the page, and the banner with it.
  await page.getByRole('button', { name: 'Fermer' }).click();
  await expect(page.getByTestId('settings-list')).toBeVisible();
  // The icon is still there: the refused code did not activate the card.
  await expect(waitingIcon(page)).toBeVisible();
  await expect(page.getByText("Le code d'activation saisi est incorrect.")).toHaveCount(0);
});

test('a waiting hybrid card is activated with its id and the birth date', async ({ page }) => {
  const holder = await openActivation(page, HYBRID_CARD.name);
  await expect(page.getByText("Où trouver l'Id. carte ?")).toBeVisible();
  const id = page.getByLabel('ID de votre carte');
  await id.pressSequentially(HYBRID_CARD.id);
  // An id is grouped by three, where a card number is grouped by four.
  await expect(id).toHaveValue('123 456 784 822');
  await page.getByRole('button', { name: 'Votre date de naissance' }).click();
  // The button and the date field inside the dialog share a label, so the field is looked up
  // within the dialog.
  const picker = page.getByRole('dialog', { name: 'Votre date de naissance' });
  await picker.getByLabel('Votre date de naissance').fill(HYBRID_CARD.birthDate);
  await picker.getByRole('button', { name: 'Confirmer' }).click();
  await expect(picker).toBeHidden();
  await page.screenshot({ path: 'e2e/screenshots/fast-activation-hybrid.png' });
  await validate(page).click();

  await expect(page.getByTestId('settings-list')).toBeVisible();
  await expect(page.getByLabel('Donner un nom à votre carte')).toHaveValue(HYBRID_CARD.name);
  await expect(waitingIcon(page)).toHaveCount(0);
  // For a hybrid card the id goes out as cardCode, without its spaces, and the birth date as
  // enrollmentCode.
  expect(await sentSteps(holder)).toEqual([
    { cardCode: HYBRID_CARD.id, enrollmentCode: HYBRID_CARD.birthDate, OTPCode: '' },
  ]);
});

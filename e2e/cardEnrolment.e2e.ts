/*
 * Walks the add-card steps from the wallet to the result, then compares the screens with the
 * requests the sandbox recorded. `openTunnel` makes the holder and opens the list of card types,
 * and `sentSteps` later returns the bodies sent for that holder. A first step sends the card's
 * number or id with an empty code; the next repeats it with the activation code or birth date.
 * Comparing the whole list of bodies also proves what was not sent, such as input the form should
 * have stopped.
 */
import { expect, test, type Page } from './harness/test';
import { DEMO_HOLDER_WITHOUT_CARDS } from '../sandbox/data/demoAccounts';
import { birthDateFirstType, cardTypesToAdd } from '../sandbox/enrolment/cardTypesToAdd';
import type { MadeHolder } from '../sandbox/control/client';
import { createHolder, sandboxControl } from './harness/holders';
import { AS_NEW_USER, startOnLogin } from './harness/newUser';
import { signInAsHolder, walletShown } from './harness/signIn';
import { settledScreenshot } from './harness/settledScreenshot';

// Each test enrols into a holder of its own, who starts with an empty wallet: the add-card slide is the
// only slide. The cards and their secrets are the sandbox's (sandbox/enrolment/enrolableCards.ts).

const ENROLMENT_PATH = '/api/v4/me/cards/enrollment';
const MEAL_CARD = { number: '5375120034567890', code: '48213765' };
const HYBRID_CARD = { id: '123456789012', birthDate: '1990-04-02' };

// The steps stay drawn under the one in front: the button is the front one's.
const validate = (page: Page) => page.getByRole('button', { name: 'valider', exact: true }).last();

/** Once the screen has slid in: its widest element stands wholly on the page. */
const settled = (page: Page, name: string) =>
  expect(page.getByRole('button', { name, exact: true }).last()).toBeInViewport({ ratio: 1 });

/**
 * Ends on the list of card types with nothing chosen. The returned holder is what rules and
 * recorded requests are scoped by.
 */
async function openTunnel(page: Page): Promise<MadeHolder> {
  const holder = await createHolder({ template: DEMO_HOLDER_WITHOUT_CARDS.email });
  await startOnLogin(page);
  await signInAsHolder(page, holder);
  await page.getByTestId('add-card-slide').click();
  await expect(page.getByText('Sélectionnez votre carte à ajouter')).toBeVisible();
  return holder;
}

/** The enrolment steps the holder's app sent, as the sandbox received them. */
async function sentSteps(holder: MadeHolder) {
  // Filtering by holder keeps enrolments from other tests out, so the list can be compared in full
  // and a step sent twice would show.
  const requests = await sandboxControl().requests({
    method: 'POST',
    path: ENROLMENT_PATH,
    holder: holder.userId,
  });
  return requests.map(({ body }) => body);
}

/**
 * Chooses the card type and types the number, but does not submit. The returned field lets the
 * caller check its value or leave it with Tab.
 */
async function typeMealCardNumber(page: Page, number = MEAL_CARD.number) {
  await page.getByRole('button', { name: 'VaxoDéjeuner 4C' }).click();
  const field = page.getByLabel('Numéro de votre carte');
  // Typed key by key, so the grouping into fours runs as it does for a person typing.
  await field.pressSequentially(number);
  return field;
}

test(
  'a meal card is added with its activation code and shows in the carousel',
  AS_NEW_USER,
  async ({ page }) => {
    const pageErrors: Error[] = [];
    // Listening starts before the app is opened, so errors thrown during loading are caught too;
    // the list is checked at the end.
    page.on('pageerror', (error) => pageErrors.push(error));
    const holder = await openTunnel(page);
    await expect(page.getByRole('button', { name: /^VaxoDéjeuner|^VaxoSorvel/ })).toHaveCount(4);
    await settled(page, 'VaxoSorvel nouvelle carte');
    await settledScreenshot(page, 'e2e/screenshots/enrolment-types.png');

    const number = await typeMealCardNumber(page);
    // The spaces are for display: the bodies checked at the end hold the sixteen digits without
    // them.
    await expect(number).toHaveValue('5375 1200 3456 7890');
    await expect(page.getByText('Où trouver le numéro de votre carte ?')).toBeVisible();
    await settled(page, 'valider');
    await settledScreenshot(page, 'e2e/screenshots/enrolment-number.png');
    await validate(page).click();

    const code = page.getByLabel("Code d'activation");
    await expect(page.getByText(/communiqué par email/)).toBeVisible();
    await code.fill(MEAL_CARD.code);
    await settled(page, 'valider');
    await settledScreenshot(page, 'e2e/screenshots/enrolment-code.png');
    await validate(page).click();

    await expect(page.getByText('Félicitations, votre carte VaxoDéjeuner est ajoutée')).toBeVisible();
    await expect(page.getByText(/Utilisez votre carte du lundi au samedi/)).toBeVisible();
    await settled(page, "C'est noté !");
    await settledScreenshot(page, 'e2e/screenshots/enrolment-success.png');
    // Names ignore case unless `exact` is set, so this is the button that `settled` has just found
    // as "C'est noté !".
    await page.getByRole('button', { name: "C'EST NOTÉ !" }).click();

    await expect(walletShown(page)).toBeVisible();
    // The wallet started empty, so the single balance on the page belongs to the card just added.
    await expect(page.getByTestId('balance')).toHaveAccessibleName('96,40 €');
    // Two requests, one per step: the second repeats the number, so the back-end gets number and
    // code together.
    expect(await sentSteps(holder)).toEqual([
      { cardCode: MEAL_CARD.number, enrollmentCode: '', OTPCode: '' },
      { cardCode: MEAL_CARD.number, enrollmentCode: MEAL_CARD.code, OTPCode: '' },
    ]);
    expect(pageErrors).toEqual([]);
  },
);

test('a hybrid card is added with its id and the birth date, through the instructions', async ({ page }) => {
  const holder = await openTunnel(page);
  await page.getByRole('button', { name: 'VaxoDéjeuner hybride' }).click();
  await expect(page.getByText('Votre date de naissance')).toBeVisible();
  await expect(page.getByText("pour trouver l'ID carte de l’étape 1")).toBeVisible();
  await settled(page, 'Etes-vous prêt ?');
  await settledScreenshot(page, 'e2e/screenshots/enrolment-instructions.png');
  await page.getByRole('button', { name: 'ETES-VOUS PRÊT ?' }).click();

  const id = page.getByLabel('Id. carte');
  await id.pressSequentially(HYBRID_CARD.id);
  // Ids are shown in groups of three, where meal card numbers use groups of four.
  await expect(id).toHaveValue('123 456 789 012');
  await validate(page).click();

  await expect(page.getByText(/Pour sécuriser l'ajout de votre carte/)).toBeVisible();
  await page.getByRole('button', { name: 'Votre date de naissance' }).click();
  const picker = page.getByRole('dialog', { name: 'Votre date de naissance' });
  // Given as year-month-day, which is also the form in which it is sent.
  await picker.getByLabel('Votre date de naissance').fill(HYBRID_CARD.birthDate);
  await picker.getByRole('button', { name: 'Confirmer' }).click();
  // Confirming only closes the picker and fills the form; the step is sent by the button below.
  await expect(picker).toBeHidden();
  await settled(page, 'valider');
  await settledScreenshot(page, 'e2e/screenshots/enrolment-birth-date.png');
  await validate(page).click();

  await expect(page.getByText('Félicitations, votre carte VaxoDéjeuner est ajoutée')).toBeVisible();
  await page.getByRole('button', { name: "C'EST NOTÉ !" }).click();
  await expect(page.getByTestId('balance')).toHaveAccessibleName('57,10 €');
  // The birth date travels in `enrollmentCode`, the same field that carries a meal card's
  // activation code.
  expect((await sentSteps(holder)).at(-1)).toEqual({
    cardCode: HYBRID_CARD.id,
    enrollmentCode: HYBRID_CARD.birthDate,
    OTPCode: '',
  });
});

test('a refused code shows the banner above the title and keeps the form; the next submit clears it', async ({
  page,
}) => {
  const holder = await openTunnel(page);
  await typeMealCardNumber(page);
  await validate(page).click();
  const code = page.getByLabel("Code d'activation");
  // Eight digits, so the form lets it through and the refusal comes from the sandbox; a shorter
  // code would be stopped before sending.
  await code.fill('11111111');
  await validate(page).click();

  const banner = page.getByText("Le code d'activation saisi est incorrect.");
  await expect(banner).toBeVisible();
  const title = page.getByText(/^Saisissez le code d'activation/);
  // A smaller `y` is higher on the page, so this places the banner above the title.
  expect((await banner.boundingBox())!.y).toBeLessThan((await title.boundingBox())!.y);
  await expect(code).toHaveValue('11111111');
  await settled(page, 'valider');
  await settledScreenshot(page, 'e2e/screenshots/enrolment-refused.png');

  // The next answer is slowed down, so that the cleared banner can be seen while it is awaited.
  await sandboxControl().addRule({
    method: 'POST',
    path: ENROLMENT_PATH,
    holder: holder.userId,
    latencyMs: 1500,
    times: 1,
  });
  // The number step is not repeated: the form was kept, and replacing the code is enough to submit
  // again.
  await code.fill(MEAL_CARD.code);
  await validate(page).click();
  await expect(banner).toBeHidden();
  await expect(page.getByText('Félicitations, votre carte VaxoDéjeuner est ajoutée')).toBeVisible();
});

test('an answer without a body opens the failure result, whose "Fermer" returns to the wallet', async ({
  page,
}) => {
  const holder = await openTunnel(page);
  // With a null body the answer carries no message to put in a banner, so the app goes to the
  // failure result instead of staying on the form.
  await sandboxControl().addRule({
    method: 'POST',
    path: ENROLMENT_PATH,
    holder: holder.userId,
    status: 500,
    body: null,
  });
  await typeMealCardNumber(page);
  await validate(page).click();

  await expect(page.getByText(/^Oops nous sommes désolés,/)).toBeVisible();
  await expect(page.getByText(/Félicitations/)).toHaveCount(0);
  await settled(page, 'Fermer');
  await settledScreenshot(page, 'e2e/screenshots/enrolment-failure.png');
  await page.getByRole('button', { name: 'Fermer', exact: true }).last().click();
  await expect(walletShown(page)).toBeVisible();
  await expect(page.getByTestId('add-card-slide')).toBeVisible();
});

test('bad input in each field shows its message and sends nothing', async ({ page }) => {
  const holder = await openTunnel(page);

  // Fifteen digits, one short of the sixteen required.
  const number = await typeMealCardNumber(page, '537512003456789');
  // Leaving the field brings up the length message, which is why Tab comes before the check.
  await number.press('Tab');
  await expect(page.getByText('Le numéro de votre carte est composé de 16 chiffres')).toBeVisible();
  await expect(validate(page)).toBeDisabled();
  // `pressSequentially` adds to what the field holds, so it is emptied first.
  await number.fill('');
  await number.pressSequentially('5375 1200 3456 789A');
  await expect(page.getByText('Le numéro de votre carte contient uniquement des chiffres')).toBeVisible();
  await number.fill('');
  await number.pressSequentially(MEAL_CARD.number);
  await validate(page).click();

  const code = page.getByLabel("Code d'activation");
  // Four digits out of eight: the button stays disabled and this code is never sent.
  await code.fill('4821');
  await code.press('Tab');
  await expect(page.getByText("Votre code d'activation est composé de 8 chiffres")).toBeVisible();
  await expect(validate(page)).toBeDisabled();

  // Back to the list for a hybrid card.
  await page.getByRole('button', { name: 'Retour' }).last().click();
  // One return per step: the first leaves the activation code, this one leaves the card number.
  await page.getByRole('button', { name: 'Retour' }).last().click();
  await page.getByRole('button', { name: 'VaxoDéjeuner hybride' }).click();
  await page.getByRole('button', { name: 'ETES-VOUS PRÊT ?' }).click();
  const id = page.getByLabel('Id. carte');
  // Eleven digits, one short of the twelve required.
  await id.pressSequentially('12345678901');
  await id.press('Tab');
  await expect(page.getByText("L'Id. de votre carte est composé de 12 chiffres")).toBeVisible();
  await id.fill('');
  await id.pressSequentially(HYBRID_CARD.id);
  await validate(page).click();

  // The birth date is judged at the press of the button only.
  await expect(page.getByText(/Pour sécuriser l'ajout de votre carte/)).toBeVisible();
  await expect(page.getByText('Votre date de naissance est requise')).toHaveCount(0);
  // The button can be pressed without a date, unlike with a wrong number or code. The press shows
  // the message, and the list below confirms that no request followed.
  await validate(page).click();
  await expect(page.getByText('Votre date de naissance est requise')).toBeVisible();

  // Only the two first steps, each once they were right, reached the back-end.
  expect(await sentSteps(holder)).toEqual([
    { cardCode: MEAL_CARD.number, enrollmentCode: '', OTPCode: '' },
    { cardCode: HYBRID_CARD.id, enrollmentCode: '', OTPCode: '' },
  ]);
});

test('in a 600 px high window the card types scroll under the head picture; a drag over a card picks nothing', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 600 });
  await openTunnel(page);
  const first = page.getByRole('button', { name: 'VaxoDéjeuner 4C' });
  const last = page.getByRole('button', { name: 'VaxoSorvel nouvelle carte' });
  await expect(first).toBeInViewport({ ratio: 1 });
  // The last type must start out of view, otherwise the scrolling checked below would prove
  // nothing.
  await expect(last).not.toBeInViewport({ ratio: 1 });

  // A drag that starts on the first card and ends on it moves the list, or nothing: no pick.
  const box = (await first.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Forty pixels upwards in five moves, so the page receives a gradual drag rather than a single
  // jump.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 - 40, { steps: 5 });
  await page.mouse.up();
  await expect(page.getByText('Sélectionnez votre carte à ajouter')).toBeVisible();
  await expect(page.getByLabel('Numéro de votre carte')).toHaveCount(0);

  const sentence = page.getByText('Sélectionnez votre carte à ajouter');
  // Kept from before the scroll: the sentence must end more than 50 px higher, which happens only
  // if the picture above it shrinks or the sentence moves up with it.
  const sentenceTop = (await sentence.boundingBox())!.y;
  // A wheel event goes to whatever is under the pointer, so it is put back over the list after the
  // drag.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 600);
  await expect(last).toBeInViewport({ ratio: 1 });
  // The head picture folds away once the list has left its top.
  await expect.poll(async () => (await sentence.boundingBox())!.y).toBeLessThan(sentenceTop - 50);
  await settledScreenshot(page, 'e2e/screenshots/enrolment-types-600.png');
  // A plain click still picks a card, so the earlier drag and the scroll have not left the list
  // unresponsive.
  await last.click();
  await expect(page.getByText(/^Tous les services sont désormais/)).toBeVisible();
});

test('what is typed is what is judged and what is sent: too many digits are refused, not cut', async ({
  page,
}) => {
  const holder = await openTunnel(page);
  await page.getByRole('button', { name: 'VaxoDéjeuner 4C' }).click();
  const number = page.getByLabel('Numéro de votre carte');
  // The first two entries are the valid meal card number with one and three digits added. Cut to
  // sixteen digits, "53751200345678901" would become the right number and pass, so the length
  // message proves that nothing was dropped. The third has sixteen characters besides its spaces,
  // but ends in a letter.
  const table: [string, string][] = [
    ['53751200345678901', 'Le numéro de votre carte est composé de 16 chiffres'],
    ['5375120034567890123', 'Le numéro de votre carte est composé de 16 chiffres'],
    ['5375 1200 3456 789A', 'Le numéro de votre carte contient uniquement des chiffres'],
  ];
  for (const [typed, said] of table) {
    // `fill` replaces the whole value, so no entry inherits characters from the one before.
    await number.fill(typed);
    await number.press('Tab');
    await expect(page.getByText(said)).toBeVisible();
    await expect(validate(page)).toBeDisabled();
  }
  await number.fill(MEAL_CARD.number);
  await validate(page).click();
  await expect(page.getByLabel("Code d'activation")).toBeVisible();
  // Only the number that was right reached the back-end, as typed.
  expect(await sentSteps(holder)).toEqual([{ cardCode: MEAL_CARD.number, enrollmentCode: '', OTPCode: '' }]);
});

test('a hybrid type whose first step is the birth date asks for it with the date picker, and sends it', async ({
  page,
}) => {
  // `openTunnel` is not used here because the rule for the card types must be in place before the
  // app asks for them.
  const holder = await createHolder({ template: DEMO_HOLDER_WITHOUT_CARDS.email });
  await sandboxControl().addRule({
    method: 'GET',
    path: '/api/v4/me/cards/types',
    holder: holder.userId,
    body: [...cardTypesToAdd, birthDateFirstType],
  });
  await startOnLogin(page);
  await signInAsHolder(page, holder);
  await page.getByTestId('add-card-slide').click();
  // The added type comes last in the list and shares its name with an ordinary hybrid card;
  // `last()` chooses the added one.
  await page.getByRole('button', { name: 'VaxoDéjeuner hybride' }).last().click();
  await page.getByRole('button', { name: 'ETES-VOUS PRÊT ?' }).click();

  await validate(page).click();
  await expect(page.getByText('Votre date de naissance est requise')).toBeVisible();
  // The field keeps the label "Id. carte" although it opens a date picker, and the dialog bears
  // the same name.
  await page.getByRole('button', { name: 'Id. carte' }).last().click();
  const picker = page.getByRole('dialog', { name: 'Id. carte' });
  await picker.getByLabel('Id. carte').fill('1990-04-02');
  await picker.getByRole('button', { name: 'Confirmer' }).click();
  await expect(page.getByText('Votre date de naissance est requise')).toBeHidden();
  await validate(page).click();
  // No card answers to this date, so the flow ends in a refusal; it shows that the step reached
  // the sandbox.
  await expect(page.getByText('Carte introuvable : vérifiez le numéro saisi.')).toBeVisible();
  // As the first step, the date goes in `cardCode` and leaves `enrollmentCode` empty, the reverse
  // of its place for an ordinary hybrid card. A single entry also shows that the press without a
  // date sent nothing.
  expect(await sentSteps(holder)).toEqual([{ cardCode: '1990-04-02', enrollmentCode: '', OTPCode: '' }]);
});

/*
 * Drives the account screen's address form in a browser, against a sandbox that logs the requests
 * it receives. Each test signs in on a holder of its own, opens the form with openAddress, then
 * checks two sides: what the page shows, and which changes reached the log. A rule that fails or
 * slows a request has to be added before the press that sends it. Labels and messages are matched
 * in French, as the app displays them.
 */
import { expect, test, type Page } from './harness/test';
import type { LoggedRequest } from '../sandbox/control/client';
import { sandboxControl } from './harness/holders';
import { AS_NEW_USER, skipOnboardingUnlessNewUser } from './harness/newUser';
import { signInAsOwnHolder } from './harness/signInAsOwnHolder';
import { walletShown } from './harness/signIn';

// The postal address from the account screen, on holders of the tests' own: every change holds for the
// run. The holders start with "12 rue des Lilas - 69003 - Lyon".

const ADDRESS = '/api/v4/me/address';
/**
 * The account line joins street, postcode and city in this form; the deletion test checks that the
 * text is gone.
 */
const STORED = '12 rue des Lilas - 69003 - Lyon';

/**
 * Exact, because Playwright's loose match ignores case and takes parts of names: "Adresse" would
 * also find "Valider mon adresse".
 */
const line = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name });
/**
 * Exact again: "Adresse" is also part of "Complément d'adresse", and a fill on two matches fails.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/**
 * Needs a signed-in page showing the wallet. It returns once the submit button is visible, so
 * callers can fill the fields straight away.
 */
async function openAddress(page: Page) {
  await walletShown(page).click();
  await page.getByTestId('wallet-drawer').getByRole('button', { name: 'Mon compte', exact: true }).click();
  await line(page, 'Adresse').click();
  await expect(button(page, 'Valider mon adresse')).toBeVisible();
}

/**
 * Leaves out the reads but keeps every other method on the path, so an empty list means that no
 * change of any sort was sent.
 */
const addressRequests = (requests: LoggedRequest[]) =>
  requests.filter(({ method, path }) => method !== 'GET' && path === ADDRESS);

test.beforeEach(async ({ page }) => {
  await skipOnboardingUnlessNewUser(page);
});

test(
  'the address changes from the account screen; bad input in each field is told and not sent',
  AS_NEW_USER,
  async ({ page }) => {
    const { myRequests } = await signInAsOwnHolder(page);
    await openAddress(page);
    await expect(field(page, 'Adresse')).toHaveValue('12 rue des Lilas');
    await expect(field(page, 'Code postal')).toHaveValue('69003');

    // Each row is a field, a value that breaks one rule, and the message expected: a "#",
    // guillemets, four digits instead of five, a slash.
    const bad: [string, string, string][] = [
      ['Adresse', '12 rue des Lilas #3', 'Le champ "Adresse" ne doit pas contenir de caractères spéciaux'],
      [
        "Complément d'adresse",
        'Bât. « B »',
        'Le champ "Complément d\'adresse" ne doit pas contenir de caractères spéciaux',
      ],
      ['Code postal', '6900', 'Champ composé de 5 chiffres'],
      ['Commune', 'Lyon/Villeurbanne', 'Le champ "Commune" ne doit pas contenir de caractères spéciaux'],
    ];
    for (const [name, typed, message] of bad) {
      // The valid value is kept and put back at the end of the round, so each row starts from a
      // valid form and the disabled button can only come from this field.
      const before = await field(page, name).inputValue();
      await field(page, name).fill(typed);
      await field(page, name).blur();
      await expect(page.getByText(message, { exact: true })).toBeVisible();
      await expect(button(page, 'Valider mon adresse')).toBeDisabled();
      // The city's "done" key submits only a valid form.
      await field(page, 'Commune').press('Enter');
      // Refilling is enough to clear the message; the field need not be left again.
      await field(page, name).fill(before);
      await expect(page.getByText(message, { exact: true })).toBeHidden();
    }
    await page.screenshot({ path: 'e2e/screenshots/address-form.png' });
    // This covers the Enter presses in the loop as well as the typing: neither may have sent a
    // change.
    expect(addressRequests(await myRequests())).toEqual([]);

    // A comma, an apostrophe and hyphens pass in the street, and a digit passes in the city,
    // unlike the characters refused above.
    await field(page, 'Adresse').fill("5, place de l'Hôtel-de-Ville");
    await field(page, 'Code postal').fill('75004');
    await field(page, 'Commune').fill('Paris 4e');
    await button(page, 'Valider mon adresse').click();
    await expect(line(page, 'Adresse')).toContainText("5, place de l'Hôtel-de-Ville - 75004 - Paris 4e");
    // Comparing the whole list checks the count along with the content: exactly one change went
    // out. The country fields are part of the body although nothing here fills them in.
    expect(addressRequests(await myRequests()).map(({ body }) => body)).toEqual([
      {
        line1: "5, place de l'Hôtel-de-Ville",
        line2: '',
        postCode: '75004',
        city: 'Paris 4e',
        countryCode: 'FR',
        country: 'france',
      },
    ]);
  },
);

test('an emptied or pasted field is judged without its blanks, told why, and sent as judged', async ({
  page,
}) => {
  const { myRequests } = await signInAsOwnHolder(page);
  await openAddress(page);
  // Six digits are refused like four were, three blanks count as a missing street rather than as
  // special characters, and an emoji is a special character.
  const bad: [string, string, string][] = [
    ['Code postal', '', 'Champ requis'],
    ['Code postal', '690031', 'Champ composé de 5 chiffres'],
    ['Adresse', '   ', 'Le champ "Adresse" est requis'],
    ['Adresse', '12 rue des Lilas 🏠', 'Le champ "Adresse" ne doit pas contenir de caractères spéciaux'],
  ];
  for (const [name, typed, message] of bad) {
    const before = await field(page, name).inputValue();
    await field(page, name).fill(typed);
    // An emptied field says why at once; any other once it is left.
    if (typed !== '') await field(page, name).blur();
    await expect(page.getByText(message, { exact: true })).toBeVisible();
    await expect(button(page, 'Valider mon adresse')).toBeDisabled();
    await field(page, name).fill(before);
    await expect(page.getByText(message, { exact: true })).toBeHidden();
  }
  expect(addressRequests(await myRequests())).toEqual([]);

  await field(page, 'Adresse').fill('  3 rue Neuve ');
  await field(page, 'Code postal').fill(' 69002 ');
  // The blanks stay in the field as typed. Only the value sent and the account line lose them, so
  // " 69002 " is judged as the five digits "69002".
  await expect(field(page, 'Code postal')).toHaveValue(' 69002 ');
  await button(page, 'Valider mon adresse').click();
  await expect(line(page, 'Adresse')).toContainText('3 rue Neuve - 69002 - Lyon');
  expect(addressRequests(await myRequests()).map(({ body }) => body)).toEqual([
    {
      line1: '3 rue Neuve',
      line2: '',
      postCode: '69002',
      city: 'Lyon',
      countryCode: 'FR',
      country: 'france',
    },
  ]);
});

test('a refused change keeps the form as typed and says nothing was changed', async ({ page }) => {
  const { holder } = await signInAsOwnHolder(page);
  // Limited to this holder's requests, so tests running at the same time on other holders do not
  // meet the 500.
  await sandboxControl().addRule({ method: 'POST', path: ADDRESS, status: 500, holder: holder.userId });
  await openAddress(page);
  await field(page, 'Adresse').fill('7 quai Perrache');
  await button(page, 'Valider mon adresse').click();
  await expect(page.getByRole('alert')).toHaveText('Une erreur est survenue, aucune donnée modifiée');
  await expect(field(page, 'Adresse')).toHaveValue('7 quai Perrache');
  // The form must be usable again after the refusal, so that the holder can retry without
  // retyping.
  await expect(field(page, 'Adresse')).toBeEditable();
  await expect(button(page, 'Valider mon adresse')).toBeEnabled();
});

test('the address is deleted through the confirmation, once however fast the button is pressed', async ({
  page,
}) => {
  const { holder, myRequests } = await signInAsOwnHolder(page);
  // Slow enough for a second press to land while the first deletion runs.
  await sandboxControl().addRule({ method: 'DELETE', path: ADDRESS, latencyMs: 1500, holder: holder.userId });
  await openAddress(page);
  await page.getByText('Supprimer l’adresse enregistrée').click();
  await expect(
    page.getByText('Votre adresse vous sera demandée à nouveau en cas de commande de carte.'),
  ).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/address-deletion.png' });

  // Both clicks fall within the 1500 ms during which the first answer is held back, the case that
  // the count of DELETE requests settles at the end.
  await button(page, 'Supprimer mon adresse').dblclick();
  await expect(line(page, 'Adresse')).toBeVisible();
  await expect(line(page, 'Adresse')).not.toContainText(STORED);
  // The stricter check of the two: nothing at all may remain beside the label, not even part of
  // the old address.
  await expect(line(page, 'Adresse')).toHaveText('Adresse');
  expect(
    (await myRequests()).filter(({ method, path }) => method === 'DELETE' && path === ADDRESS),
  ).toHaveLength(1);
});

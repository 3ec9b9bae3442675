/*
 * Orders a physical card for a virtual one, from the settings row through the reason, the address
 * and the SMS code to the confirmation, and checks the order as the sandbox recorded it.
 * onAddressScreen creates the holder, tags the page's requests and stops on the prefilled address
 * form; the orders function it returns reads the recorded orders at the moment it is called. From
 * there a test presses confirm, and typeCode fetches the code from the sandbox and enters it. Two
 * tests never enter a code and expect no order at all.
 */
import { expect, test, type Page } from './harness/test';
import cards from '../sandbox/data/cards.json';
import { DEMO_HOLDER } from '../sandbox/data/demoAccounts';
import { createHolder, sandboxControl, tagSandboxRequests } from './harness/holders';
import { openVirtualCardSettings } from './harness/mobileWallets';
import { AS_NEW_USER } from './harness/newUser';
import { settingsRow } from './harness/settingsTab';
import { settledScreenshot } from './harness/settledScreenshot';

// A physical card ordered for a virtual card: the reason, the delivery address checked and edited, the
// SMS code, then the confirmation with the address the card goes to.

const PHONE = '+33612345678';
const ROW = 'Commander une carte physique';
/**
 * The demo holder's first card, used for its support fields and the last digits that find it in
 * the app. The cast is needed because the JSON is typed by its literal keys while the holder's id
 * is a plain string.
 */
const templateCard = (
  cards as Record<
    string,
    { cards: { card: { support: Record<string, unknown>; card_detail: { pan4: string } } }[] }
  >
)[DEMO_HOLDER.userId]!.cards[0]!.card;

/** A holder of the test's own whose first card is virtual and may order its physical card. */
async function onAddressScreen(page: Page) {
  // Overrides go by position, so the single entry changes the first card. Its support is spread
  // from the template so that the other fields stay beside the new support_type.
  const holder = await createHolder({
    template: DEMO_HOLDER.email,
    overrides: {
      cards: [
        {
          support: { ...templateCard.support, support_type: 'VIRTUAL' },
          actions_available: ['vad', 'requestPhysicalCard', 'blocked'],
        },
      ],
    },
  });
  // The tag has to be in place before the app opens, since orders finds this page's requests by
  // it.
  const header = await tagSandboxRequests(page);
  await openVirtualCardSettings(page, holder, templateCard.card_detail.pan4);
  await settingsRow(page, ROW).click();
  await page.getByRole('radio', { name: 'Téléphone non compatible' }).click();
  await settledScreenshot(page, 'e2e/screenshots/physical-card-reason.png');
  await page.getByRole('button', { name: 'SUIVANT' }).click();
  // The prefilled address shows that the form is ready; fields edited earlier could be overwritten
  // when it arrives.
  await expect(page.getByLabel('Adresse', { exact: true })).toHaveValue('12 rue des Lilas');
  // The path holds the card's uuid before "/tophysical", so the ending is compared instead of the
  // whole path.
  const orders = async () =>
    (await sandboxControl().requests({ header })).filter(({ path }) => path.endsWith('/tophysical'));
  return { holder, orders };
}

const confirm = (page: Page) => page.getByRole('button', { name: 'CONFIRMER MA COMMANDE' });

async function typeCode(page: Page, holderId: string) {
  const field = page.getByRole('textbox', { name: 'Code reçu par SMS' });
  await expect(field).toBeVisible();
  // Assigned inside the poll, because the code may not have been sent yet when the field appears.
  // The poll ends only once it is defined, which is what allows the non-null assertion below; if
  // no code comes, the test fails there.
  let code: string | undefined;
  await expect
    .poll(async () => (code = (await sandboxControl().sentCode(holderId, PHONE))?.code))
    .toBeDefined();
  await field.fill(code!);
  await page.getByRole('button', { name: 'VALIDER' }).click();
}

test(
  'an edited address and the code: the confirmation shows it, and the order went out',
  AS_NEW_USER,
  async ({ page }) => {
    // Raised to 90 seconds because the flow is long and the wait for the confirmation alone may
    // take 20.
    test.setTimeout(90_000);
    const { holder, orders } = await onAddressScreen(page);
    await page.getByLabel('Adresse', { exact: true }).fill('5 place Bellecour');
    await page.getByLabel('Code postal').fill('69002');
    await page.getByLabel('Commune').fill('Lyon 2e');
    await settledScreenshot(page, 'e2e/screenshots/physical-card-address.png');
    await confirm(page).click();
    await typeCode(page, holder.userId);

    await expect(page.getByText('demande de carte physique')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByLabel('Adresse de livraison')).toContainText('5 place Bellecour');
    await expect(page.getByLabel('Adresse de livraison')).toContainText('69002 Lyon 2e');
    await settledScreenshot(page, 'e2e/screenshots/physical-card-confirmation.png');
    // With no order recorded this is undefined, and the match below fails.
    const [order] = await orders();
    expect(order?.body).toMatchObject({
      saveAddress: true,
      reasonCode: 'DEVICE_NO_COMPATIBLE',
      deliveryAddress: {
        deliveryAddressLine1: '5 place Bellecour',
        deliveryZipCode: '69002',
        deliveryCity: 'Lyon 2e',
        deliveryCountryCode: 'FR',
      },
    });
    // toMatchObject lets extra fields pass, so the absence of this one needs a check of its own.
    expect(order?.body).not.toHaveProperty('secret');

    await page.getByRole('button', { name: "C'EST NOTÉ\u202f!" }).click();
    await expect(settingsRow(page, 'Afficher les détails de la carte')).toBeVisible();
  },
);

test('bad input in each field shows its message and sends nothing', async ({ page }) => {
  const { orders } = await onAddressScreen(page);
  // Each case gives a field's label, a value that breaks its rule and the message expected: "6900"
  // has four digits where five are required. The last message is a pattern, so only its beginning
  // is compared.
  const cases = [
    ['Adresse', '3 rue Neuve #2', 'Le champ "Adresse" ne doit pas contenir de caractères spéciaux'],
    [
      "Complément d'adresse",
      'Porte ?',
      'Le champ "Complément d\'adresse" ne doit pas contenir de caractères spéciaux',
    ],
    ['Code postal', '6900', 'Champ composé de 5 chiffres'],
    ['Commune', 'Lyon/Villeurbanne', /Le champ "Commune" ne doit pas contenir/],
  ] as const;
  // Each field gets its former value back before the next is tried, so the disabled button can be
  // put down to one bad value at a time. The field is left after each fill, before its message is
  // looked for.
  for (const [label, typed, message] of cases) {
    const field = page.getByLabel(label, { exact: true });
    const before = await field.inputValue();
    await field.fill(typed);
    await field.blur();
    await expect(page.getByText(message)).toBeVisible();
    await expect(confirm(page)).toBeDisabled();
    await field.fill(before);
    await field.blur();
    await expect(page.getByText(message)).toHaveCount(0);
  }
  await expect(confirm(page)).toBeEnabled();
  // Confirm was never pressed, and editing or leaving a field must not place an order by itself.
  expect(await orders()).toEqual([]);
});

test('closing the code screen gives the form back', async ({ page }) => {
  const { orders } = await onAddressScreen(page);
  await confirm(page).click();
  await expect(page.getByRole('textbox', { name: 'Code reçu par SMS' })).toBeVisible();
  await page.getByRole('button', { name: 'Fermer' }).last().click();
  await expect(confirm(page)).toBeEnabled();
  await expect(page.getByLabel('Adresse', { exact: true })).toBeEditable();
  // Pressing confirm leads to the code screen only; the order itself waits for the code, so
  // closing here leaves none.
  expect(await orders()).toEqual([]);
});

test('an order made but answered unreadably is told done, and the order is offered no more', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const { holder } = await onAddressScreen(page);
  // The sandbox carries out the order first and then garbles its answer, so the card is ordered
  // although the app cannot read the reply. The path names the holder's first card, the one made
  // virtual above.
  await sandboxControl().addRule({
    holder: holder.userId,
    method: 'PUT',
    path: `/api/v4/me/cards/${holder.cards[0]!.uuid}/tophysical`,
    malformed: true,
    handledFirst: true,
  });
  await confirm(page).click();
  await typeCode(page, holder.userId);

  await expect(page.getByText('demande de carte physique')).toBeVisible({ timeout: 20_000 });
  // The address was not edited here, so the confirmation shows the prefilled one.
  await expect(page.getByLabel('Adresse de livraison')).toContainText('12 rue des Lilas');
  await expect(page.getByText('Une erreur est survenue')).toHaveCount(0);
  await page.getByRole('button', { name: "C'EST NOTÉ\u202f!" }).click();
  await expect(settingsRow(page, 'Afficher les détails de la carte')).toBeVisible();
  // The row has to be gone, or the holder could order a second time after an order that did go
  // through.
  await expect(settingsRow(page, ROW)).toHaveCount(0);
});

/*
 * Reads the partner rows of each card in the settings tab as short strings and compares them with
 * an expected table, then presses some rows and checks both the screen that opens and the click
 * events recorded. partnerRows runs in the page to turn a row's label, description, colour and
 * opacity into one line. clicksOf wraps a press and returns the events added during it. Tests that
 * leave the cards unchanged share the demo holder; the one that switches the service off creates
 * its own from the same template, so the state the others read is not disturbed.
 */
import { expect, test, type Page } from './harness/test';
import { DEMO_HOLDER_PAYMENT_COMPLEMENT } from '../sandbox/data/demoAccounts';
import { createHolder } from './harness/holders';
import { AS_NEW_USER } from './harness/newUser';
import {
  goToCard,
  moveAlong,
  openSettings,
  settingsList,
  settingsRow,
  settingsRows,
  settingsSwitch,
} from './harness/settingsTab';
import { settledScreenshot } from './harness/settledScreenshot';

// The payment-complement block and the loyalty row of the settings tab, over the sandbox holder whose
// seven hybrid cards stand in each state of both services.

const CARDS = 7;
const ASSOCIATE = 'Associer une carte bancaire';

/**
 * Each level is optional because the page may have recorded nothing yet; allClicks then gives an
 * empty list.
 */
type Recordings = { marketingPush?: { events?: { name: string; label?: string }[] } };
/**
 * The callback runs in the browser and cannot reach this module's values; the Recordings type it
 * mentions is erased before that. An event without a label comes back as undefined.
 */
const allClicks = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { __vaxoRecordings?: Recordings }).__vaxoRecordings?.marketingPush?.events ?? [])
      .filter((event) => event.name === 'click')
      .map((event) => event.label),
  );
/** The click events a press sends (the ones sent before it, the tab's own among them, left out). */
async function clicksOf(page: Page, press: () => Promise<void>): Promise<(string | undefined)[]> {
  // The count beforehand marks where the new events start: with 4 clicks before and 6 after,
  // slice(4) keeps the last 2. The list is read once, without polling, so an event has to be
  // recorded by the time press resolves.
  const before = (await allClicks(page)).length;
  await press();
  return (await allClicks(page)).slice(before);
}

/**
 * The partner rows of the tab as the holder reads them: title, description, and " (grisée)" for a
 * greyed row, " (rouge)" for a red description; the card's other rows are left out.
 */
const partnerRows = (page: Page) =>
  settingsRows(page).evaluateAll((buttons) =>
    buttons
      .map((button) => {
        // Greying is read from the opacity of the button's first child, not of the button itself.
        // The computed value is a string, hence the comparison with '0.3'.
        const panel = button.firstElementChild;
        const greyed = panel !== null && getComputedStyle(panel).opacity === '0.3';
        // Keeps the innermost text blocks only, since a wrapper's textContent would repeat that of
        // its children. The second block is taken as the description; the title comes from
        // aria-label instead, which needs no position.
        const texts = [...button.querySelectorAll('div[dir="auto"]')].filter(
          (node) => node.children.length === 0 && node.textContent,
        );
        const description = texts[1];
        // The theme's red.
        const red = description !== undefined && getComputedStyle(description).color === 'rgb(197, 14, 31)';
        // Red is written before grey, so a row with both ends in " (rouge) (grisée)", as the card
        // ordered a moment ago does. A row without a description keeps its " | ", which the filter
        // below relies on to match whole titles.
        return `${button.getAttribute('aria-label')} | ${description?.textContent ?? ''}${red ? ' (rouge)' : ''}${greyed ? ' (grisée)' : ''}`;
      })
      .filter((row) => !/^(Activer les notifications|Retirer la carte) \|/.test(row)),
  );

test(
  'each card of the holder shows the rows its payment complement and loyalty status call for',
  AS_NEW_USER,
  async ({ page }) => {
    await openSettings(page, DEMO_HOLDER_PAYMENT_COMPLEMENT);
    const seen: Record<string, string[]> = {};
    // The position label counts one place more than the cards, so the third card reads "Carte 3
    // sur 8". The move after card 7 goes on to that extra place, which is not read.
    for (let position = 1; position <= CARDS; position += 1) {
      await expect(page.getByLabel(`Carte ${position} sur ${CARDS + 1}`)).toBeVisible();
      // evaluateAll does not wait for rows to appear, so the position and the list are awaited
      // before they are read.
      await expect(settingsList(page)).toBeVisible();
      // Rows are filed under the card's name, so the names must differ: two cards with the same
      // name would leave one entry, and the comparison would miss a key.
      seen[await page.getByLabel('Donner un nom à votre carte').inputValue()] = await partnerRows(page);
      await moveAlong(page, 'Carte suivante');
    }
    // Every card and row must match exactly: the order of the cards is free, but the order of the
    // rows within a card counts.
    expect(seen).toEqual({
      'Complément à associer': [
        `${ASSOCIATE} | Payez au-delà du plafond légal`,
        'Inscrivez-vous à Vaxo+ | Et si vous cagnottiez des euros\u202f?',
      ],
      "Carte demandée à l'instant": [
        `${ASSOCIATE} | Réessayez dans quelques minutes (rouge) (grisée)`,
        'Inscrivez-vous à Vaxo+ | Et si vous cagnottiez des euros\u202f? (grisée)',
      ],
      'Carte demandée il y a 30 min': [
        `${ASSOCIATE} | Payez au-delà du plafond légal`,
        'Inscrivez-vous à Vaxo+ | Et si vous cagnottiez des euros\u202f?',
      ],
      'Complément actif': [
        'Activer le complément | Payez au-delà du plafond légal',
        'Gérer votre carte bancaire | Modifiez, retirez votre carte',
        'Se désinscrire de Vaxo+ | Désinscription en cours (rouge)',
      ],
      'Complément désactivé': [
        'Activer le complément | Payez au-delà du plafond légal',
        'Gérer votre carte bancaire | Modifiez, retirez votre carte (grisée)',
        'Inscrivez-vous à Vaxo+ | Et si vous cagnottiez des euros\u202f?',
      ],
      'Carte bancaire expirée': [
        'Activer le complément | Votre carte est expirée (rouge)',
        'Gérer votre carte bancaire | Modifiez, retirez votre carte',
        'Se désinscrire de Vaxo+ | Stop aux bonus cagnottés',
      ],
      'Complément suspendu': [
        'Activer le complément | Service suspendu (rouge)',
        'Modifiez, retirez votre carte | Modifiez, retirez votre carte (grisée)',
        'Se désinscrire de Vaxo+ | Stop aux bonus cagnottés',
      ],
    });

    // The loop ended past the last card, so the wanted one has to be found again.
    await goToCard(page, "Carte demandée à l'instant");
    await settingsRow(page, ASSOCIATE).scrollIntoViewIfNeeded();
    await settledScreenshot(page, 'e2e/screenshots/payment-complement-retry.png');
    // A greyed row opens nothing.
    expect(await clicksOf(page, () => settingsRow(page, ASSOCIATE).click())).toEqual([]);
    await expect(settingsList(page)).toBeVisible();
    // The settings list alone would not prove that nothing opened, so the subscription screen's
    // absence is checked too.
    await expect(page.getByText('J’active le complément de paiement', { exact: false })).toHaveCount(0);

    await goToCard(page, 'Complément actif');
    await settingsRow(page, 'Se désinscrire de Vaxo+').scrollIntoViewIfNeeded();
    await settledScreenshot(page, 'e2e/screenshots/payment-complement-active.png');
  },
);

test('the associate row opens the association of a bank card', async ({ page }) => {
  await openSettings(page, DEMO_HOLDER_PAYMENT_COMPLEMENT);
  await goToCard(page, 'Complément à associer');
  // The exact list also proves that one press sends one event and no duplicate.
  expect(await clicksOf(page, () => settingsRow(page, ASSOCIATE).click())).toEqual([
    'cdp_associate_cb_access',
  ]);
  await expect(page.getByText('J’active le complément de paiement', { exact: false })).toBeVisible();
});

test('the loyalty row of an account closed for fraud opens the campaigns', async ({ page }) => {
  await openSettings(page, DEMO_HOLDER_PAYMENT_COMPLEMENT);
  await goToCard(page, 'Complément à associer');
  // The row reads like a first sign-up, yet for this closed account the press is recorded as a
  // resubscription.
  expect(await clicksOf(page, () => settingsRow(page, 'Inscrivez-vous à Vaxo+').click())).toEqual([
    'vaxoplus_button_parameter_resubscription',
  ]);
  await expect(page.getByText('Votre compte a été désactivé', { exact: false })).toBeVisible();
});

test("an active service's switch asks to disable it, and its manage row opens the management", async ({
  page,
}) => {
  // The switch changes the complement's status: a holder of the test's own.
  await openSettings(page, await createHolder({ template: DEMO_HOLDER_PAYMENT_COMPLEMENT.email }));
  await goToCard(page, 'Complément actif');
  // A locator is looked up again at each use, so this one still serves after the management screen
  // has been opened and closed.
  const toggle = settingsSwitch(page, 'Activer le complément');
  await expect(toggle).toBeChecked();

  // The management first: once switched off, the service has no bank card to manage.
  expect(await clicksOf(page, () => settingsRow(page, 'Gérer votre carte bancaire').click())).toEqual([
    'cdp_manage_cb_access',
  ]);
  await expect(
    page.getByText('Vous souhaitez modifier, retirer votre carte bancaire', { exact: false }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Fermer' }).first().click();

  // Visiting the management must leave the service on; otherwise the next press would switch it on
  // instead of off.
  await expect(toggle).toBeChecked();
  // One press sends two events in this order: one common to both directions, then one for the
  // direction taken.
  expect(await clicksOf(page, () => toggle.click())).toEqual([
    'cdp_enable_disable_action',
    'cdp_disable_action',
  ]);
  await expect(toggle).not.toBeChecked();
});

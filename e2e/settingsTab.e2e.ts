/*
 * Reads the settings tab as a list of row labels per card and compares it with the expected lists,
 * then follows single rows to what they open. The walk over the cards goes forward only, so it has
 * to start on the first card, and it leaves the carousel past the last one. Tests that only read
 * share the demo accounts, while those that rename a card or ask for an SMS code create their own
 * holder, so their changes do not reach the shared data.
 */
import { expect, test, type Page } from './harness/test';
import { DEMO_HOLDER, DEMO_HOLDER_DEMONSTRATION } from '../sandbox/data/demoAccounts';
import { createHolder, sandboxControl } from './harness/holders';
import { AS_NEW_USER } from './harness/newUser';
import {
  cardNameField,
  goToCard,
  moveAlong,
  openSettings,
  settingsList,
  settingsRow,
  settingsRows,
} from './harness/settingsTab';

// The settings tab of each card, against the sandbox's card lists: the rows a card's action keys offer,
// greyed where the card lists the action as unavailable. A demonstration account meets the "Compte
// démo" notice there; an ordinary holder the unavailable-action page.

const RENAME = '/api/v4/me/cards/changeCardLabel';
const nameField = cardNameField;
const list = settingsList;
const row = settingsRow;
const demoNotice = (page: Page) => page.getByRole('alertdialog', { name: /Compte démo/ });

/** The rows of the tab, top to bottom, a greyed one marked with a trailing " (grisée)". */
const shownRows = (page: Page) =>
  settingsRows(page).evaluateAll((buttons) =>
    buttons.map((button) => {
      // The greying is on the button's first child, not on the button. The comparison is exact, so
      // a row caught halfway through a fade counts as not greyed, as does a button without a child
      // element.
      const panel = button.firstElementChild;
      const greyed = panel !== null && getComputedStyle(panel).opacity === '0.3';
      return `${button.getAttribute('aria-label')}${greyed ? ' (grisée)' : ''}`;
    }),
  );

/** Each card's name and rows, card after card along the carousel. */
async function rowsOfEveryCard(page: Page, cards: number): Promise<Record<string, string[]>> {
  // Keyed by the name in the card's field, so two cards with the same name would overwrite each
  // other. The names within an account must differ.
  const seen: Record<string, string[]> = {};
  for (let position = 1; position <= cards; position += 1) {
    // The carousel has one position more than there are cards: with 3 cards the labels run from
    // "Carte 1 sur 4" to "Carte 3 sur 4". Waiting for the label keeps the reads below, which do
    // not retry, from taking the previous card's name and rows.
    await expect(page.getByLabel(`Carte ${position} sur ${cards + 1}`)).toBeVisible();
    await expect(list(page)).toBeVisible();
    seen[await nameField(page).inputValue()] = await shownRows(page);
    // This also runs after the last card, so the walk ends on the extra position, which is not
    // read.
    await moveAlong(page, 'Carte suivante');
  }
  return seen;
}

test(
  'each card of the demo holder shows the rows its action keys offer, greyed as the sandbox says',
  AS_NEW_USER,
  async ({ page }) => {
    await openSettings(page, DEMO_HOLDER);
    // The order of the rows within a list counts, the order of the cards in the record does not.
    // Rows are kept in arrays, so a label shown twice, like "Faire opposition" on the first card,
    // must be there twice.
    expect(await rowsOfEveryCard(page, 3)).toEqual({
      'Ma carte déjeuner': [
        'Afficher les détails de la carte',
        'Gérer Google Pay',
        'Bloquer provisoirement',
        'Activer le sans contact',
        'Afficher mon code PIN',
        'Faire opposition',
        'Faire opposition',
        'Désactiver les notifications',
        'Retirer la carte',
      ],
      // Its contactless key was renamed by a switch whose answer is still pending: the row stays.
      'Carte hybride': [
        'Afficher les détails de la carte',
        'Gérer Google Pay',
        'Bloquer provisoirement',
        'Activer le sans contact',
        'Afficher mon code PIN',
        'Faire opposition',
        'Désactiver les notifications',
        'Retirer la carte',
        // Its payment complement is active and it is subscribed to Vaxo+.
        'Activer le complément',
        'Gérer votre carte bancaire',
        'Se désinscrire de Vaxo+',
      ],
      'Carte cadeau Noël': [
        'Débloquer votre carte',
        'Afficher mon code PIN (grisée)',
        'Faire opposition',
        'Activer les notifications',
        'Retirer la carte',
      ],
    });
  },
);

test('a demonstration account meets the notice on its greyed rows, which open nothing', async ({ page }) => {
  await openSettings(page, DEMO_HOLDER_DEMONSTRATION);
  // The same label can stand once greyed and once not, as "Faire opposition" does here; the suffix
  // tells the two apart.
  expect(await rowsOfEveryCard(page, 2)).toEqual({
    'Carte déjeuner démo': [
      'Afficher les détails de la carte',
      'Gérer Google Pay',
      'Bloquer provisoirement (grisée)',
      'Activer le sans contact',
      'Afficher mon code PIN (grisée)',
      'Faire opposition (grisée)',
      'Faire opposition',
      'Activer les notifications',
      'Retirer la carte',
    ],
    'Carte cadeau démo': [
      'Bloquer provisoirement',
      'Afficher mon code PIN',
      'Faire opposition',
      'Activer les notifications (grisée)',
      'Retirer la carte (grisée)',
    ],
  });
  // The walk has left the carousel past the last card, so the test has to go back to a card before
  // using its rows.
  await goToCard(page, 'Carte déjeuner démo');
  await row(page, 'Retirer la carte').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/screenshots/settings-tab-demonstration.png' });

  // Playwright clicks only enabled elements, so this also shows that a greyed row is not a
  // disabled button: it still reacts, with the notice.
  await row(page, 'Afficher mon code PIN').click();
  await expect(demoNotice(page)).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/settings-tab-demo-notice.png' });
  await demoNotice(page).getByRole('button', { name: 'OK' }).click();
  await expect(demoNotice(page)).toHaveCount(0);
  // With the notice closed the tab is still in place, so the row led nowhere else.
  await expect(list(page)).toBeVisible();
});

test("an ordinary holder's greyed row opens the unavailable-action page, without the notice", async ({
  page,
}) => {
  await openSettings(page, DEMO_HOLDER);
  await goToCard(page, 'Carte cadeau Noël');
  await row(page, 'Retirer la carte').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/screenshots/settings-tab-gift-card.png' });
  await row(page, 'Afficher mon code PIN').click();
  await expect(
    page.getByText('Nous sommes désolés, ce service est temporairement indisponible.'),
  ).toBeVisible();
  // Checked after the page's text is visible, since an absence would pass at once while nothing
  // had opened yet.
  await expect(demoNotice(page)).toHaveCount(0);
});

test('a new card name is kept after a reload; a refused one brings the stored name back with a toast', async ({
  page,
}) => {
  const holder = await createHolder({ template: DEMO_HOLDER.email });
  await openSettings(page, holder);
  await expect(nameField(page)).toHaveValue('Ma carte déjeuner');

  // The wait starts before the field is changed and is awaited later. Started after Enter, it
  // could miss a quick answer and run into its time-out.
  const renamed = page.waitForResponse((response) => response.url().endsWith(RENAME));
  await nameField(page).fill('Cantine du midi');
  await nameField(page).press('Enter');
  // The answer must be in before the reload, which could otherwise cut the request off.
  expect((await renamed).status()).toBe(204);
  await page.reload();
  // The tab has to be opened again after the reload. The name read next can no longer come from
  // the memory of the page that sent it.
  await page.getByRole('tab', { name: 'Paramètres' }).click();
  await expect(nameField(page)).toHaveValue('Cantine du midi');

  // Added only after the first rename has succeeded, and limited to this holder's PUT, so other
  // holders can still rename their cards.
  await sandboxControl().addRule({ holder: holder.userId, method: 'PUT', path: RENAME, status: 500 });
  await nameField(page).fill('Jamais enregistré');
  await nameField(page).press('Enter');
  await expect(page.getByText("Le nom de la carte n'a pas pu être modifié.")).toBeVisible();
  // What returns is the last accepted name, not the template's "Ma carte déjeuner".
  await expect(nameField(page)).toHaveValue('Cantine du midi');
  await page.screenshot({ path: 'e2e/screenshots/settings-tab-rename-refused.png' });
});

test('the digital-PIN row asks for an SMS code, which can be sent again', async ({ page }) => {
  const holder = await createHolder({ template: DEMO_HOLDER.email });
  await openSettings(page, holder);
  // The browser has no biometric check and no cached PIN: the SMS-code road.
  await row(page, 'Afficher mon code PIN').click();
  await expect(page.getByText('que vous venez de recevoir par SMS.')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Code reçu par SMS' })).toBeFocused();
  await page.getByRole('link', { name: 'Renvoyez-moi un SMS' }).click();
  // This text differs from the one shown for the first code, so it confirms the second sending and
  // cannot match what was already on the page.
  await expect(page.getByText('Un code a été renvoyé.')).toBeVisible();
});

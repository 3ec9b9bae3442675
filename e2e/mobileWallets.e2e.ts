/*
 * Follows a virtual card from its settings row through the SMS code to the Google Pay screen, then
 * through success, failure and an address that does not load. openGooglePay covers the way there
 * for the first two tests; the third repeats its steps because its fault rule must be filed
 * between making the holder and opening the settings. Once the add button is pressed, gpayCalls
 * reads what the app handed over, and emitGPay raises the outcome that the app is waiting for.
 */
import { expect, test, type Page } from './harness/test';
import type { MadeHolder } from '../sandbox/control/client';
import { DEMO_HOLDER_VIRTUAL_CONFIRMED_PHONE } from '../sandbox/data/demoAccounts';
import { createHolder, sandboxControl } from './harness/holders';
import { emitGPay, gpayCalls, openVirtualCardSettings, typeSentCode } from './harness/mobileWallets';
import { AS_NEW_USER } from './harness/newUser';
import { settingsRow } from './harness/settingsTab';

// Google Pay from a virtual card's settings row, behind the SMS code that the test reads from the
// sandbox's outbox; the module's stand-in records what the app hands it and raises its outcomes. Each
// test has a holder of its own: the sandbox counts the codes sent to each holder, and one test breaks a
// load for its holder.

const PHONE = '+33612345633';
/**
 * Picks the card whose settings are opened, and is expected again among the arguments handed to
 * Google Pay.
 */
const PAN4 = '4933';
/**
 * Ties the checks to one card: it stands in the path of the address load and in the decoded first
 * argument.
 */
const ISSUE_NUMBER_ID = '100200390003';

const addButton = (page: Page) => page.getByRole('button', { name: 'Ajouter à Google Pay' });

async function openGooglePay(page: Page): Promise<MadeHolder> {
  const holder = await createHolder({ template: DEMO_HOLDER_VIRTUAL_CONFIRMED_PHONE.email });
  await openVirtualCardSettings(page, holder, PAN4);
  await settingsRow(page, 'Gérer Google Pay').click();
  await typeSentCode(page, holder.userId, PHONE);
  await expect(page.getByText('associer votre carte à Google Pay')).toBeVisible();
  return holder;
}

test(
  "the code confirmed, the card's own data goes to Google Pay, and its success is told",
  AS_NEW_USER,
  async ({ page }) => {
    await openGooglePay(page);
    await expect(addButton(page)).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/gpay-manage.png' });
    await addButton(page).click();

    const [added] = await gpayCalls(page, 'addToGpay');
    // The arguments are known by position alone, hence the cast. With no call recorded, added is
    // undefined and the test stops here.
    const [opc, lastDigits, addressJson] = added!.args as string[];
    // The first argument travels in base64; decoded, it must read SANDBOX-OPC-100200390003.
    expect(Buffer.from(opc!, 'base64').toString()).toBe(`SANDBOX-OPC-${ISSUE_NUMBER_ID}`);
    expect(lastDigits).toBe(PAN4);
    // Parsed before comparing, so the order of the keys does not matter. The parts without a value
    // must be sent as empty strings: a missing key would fail.
    expect(JSON.parse(addressJson!)).toEqual({
      address1: '12 rue des Lilas',
      address2: '',
      postal_code: '69003',
      locality: 'Lyon',
      administrative_area: '',
      country_code: 'FR',
      phone_number: PHONE,
      name: 'Lina Perrin',
    });

    // Raised after the click, since it answers the call that the click made.
    await emitGPay(page, 'GPAY_EVENT_OK');
    await expect(page.getByText('Félicitations !')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/gpay-success.png' });
    await page.getByRole('button', { name: 'Fermer' }).last().click();
    await expect(page.getByRole('tab', { name: 'Paramètres' })).toBeVisible();
  },
);

test('a failure for a virtual card leads to the wallet with the physical-card proposal', async ({ page }) => {
  await openGooglePay(page);
  await addButton(page).click();
  await emitGPay(page, 'GPAY_EVENT_KO');
  await expect(page.getByText('Oops…')).toBeVisible();
  await page.getByRole('button', { name: 'Fermer' }).last().click();
  // The apostrophe is the typographic one, as on the screen; a straight one would not match.
  await expect(page.getByText('Les détails de votre carte arrivent bientôt dans l’app !')).toBeVisible();
  await expect(page.getByText('Oops…')).toBeHidden();
  await page.screenshot({ path: 'e2e/screenshots/physical-card-proposal.png' });
  await page.getByText('Pas maintenant').click();
  await expect(page.getByText('Les détails de votre carte arrivent bientôt dans l’app !')).toBeHidden();
});

test('a failed address load is told, and "Réessayer" loads again', async ({ page }) => {
  const holder = await createHolder({ template: DEMO_HOLDER_VIRTUAL_CONFIRMED_PHONE.email });
  // With times at 1, the first address load gets the 500 and the one made by "Réessayer" is
  // answered normally.
  await sandboxControl().addRule({
    holder: holder.userId,
    method: 'GET',
    path: `/payment/v1/itsp/enrolment/${ISSUE_NUMBER_ID}/address`,
    status: 500,
    times: 1,
  });
  await openVirtualCardSettings(page, holder, PAN4);
  await settingsRow(page, 'Gérer Google Pay').click();
  await typeSentCode(page, holder.userId, PHONE);
  await expect(page.getByText('Une erreur est survenue')).toBeVisible();
  const retry = page.getByRole('button', { name: 'Réessayer' });
  await expect(retry).toBeVisible();
  // Without the address the card cannot be added yet; the retry button was awaited first, so the
  // screen has settled.
  await expect(addButton(page)).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/gpay-retry.png' });
  await retry.click();
  await expect(addButton(page)).toBeVisible();
});

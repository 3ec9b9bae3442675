/*
 * Asks for a card's secret details, passes the SMS code step and checks what is shown and when it
 * is hidden. `onCodeScreen` brings a fresh holder to the code field and hands back the code, so
 * each test begins at the decision to type it right or wrong. Expected values come from the same
 * sandbox function that derives a card's secrets, not from the page, so a match shows that the app
 * deciphered them correctly. A revealed detail gives way to the next one, and to the page being
 * hidden.
 */
import { expect, test, type Page } from './harness/test';
import { DEMO_HOLDER } from '../sandbox/data/demoAccounts';
import { cardSecretsOf } from '../sandbox/state/CardDetailsRequests';
import { createHolder } from './harness/holders';
import { AS_NEW_USER } from './harness/newUser';
import { setPageVisibility } from './harness/pageVisibility';
import { codeField, sentCodeFor } from './harness/sentCodes';
import { openSettings, settingsRow } from './harness/settingsTab';

// The first card's details for remote sales, behind an SMS code read from the sandbox's outbox: the
// sandbox enciphers them to the key the app sent, and the app shows them one at a time.

const PHONE = '+33612345678';
/**
 * Without `exact` the name ignores case, so "Valider" matches too.
 */
const validate = (page: Page) => page.getByRole('button', { name: 'VALIDER' });

/** A holder of the test's own on the code screen of the first card's details. */
async function onCodeScreen(page: Page) {
  const holder = await createHolder({ template: DEMO_HOLDER.email });
  await openSettings(page, holder);
  await settingsRow(page, 'Afficher les détails de la carte').click();
  await expect(codeField(page)).toBeVisible();
  // Read once the code field is visible, when the app has already asked for the code to be sent.
  return { holder, code: await sentCodeFor(holder.userId, PHONE) };
}

test(
  'the right code: the three details, one at a time, as the sandbox enciphered them',
  AS_NEW_USER,
  async ({ page }) => {
    const { holder, code } = await onCodeScreen(page);
    const expected = cardSecretsOf(holder.cards[0]!);
    // Groups the digits as the app displays them: "1234567890123456" becomes "1234 5678 9012
    // 3456". The last group takes whatever digits remain.
    const pan = expected.cardNumber.replace(/(\d{4})(\d{4})(\d{4})(\d+)/, '$1 $2 $3 $4');
    await codeField(page).fill(code);
    await validate(page).click();

    await expect(page.getByText('Appuyer sur les champs pour afficher leur contenu')).toBeVisible({
      timeout: 20_000,
    });
    // One "Afficher" for each detail still covered: nothing is revealed before a press.
    await expect(page.getByText('Afficher', { exact: true })).toHaveCount(3);
    await page.getByRole('button', { name: 'PAN', exact: true }).click();
    await expect(page.getByText(pan, { exact: true })).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/card-details.png' });

    await page.getByRole('button', { name: 'Code de sécurité', exact: true }).click();
    await expect(page.getByText(expected.cvx, { exact: true })).toBeVisible();
    // Opening the security code must cover the card number again, so at most one secret is on
    // screen.
    await expect(page.getByText(pan, { exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: "Date d'expiration", exact: true }).click();
    await expect(page.getByText(expected.expiryDate, { exact: true })).toBeVisible();
    await expect(page.getByText(expected.cvx, { exact: true })).toHaveCount(0);

    await page.getByRole('button', { name: 'FERMER', exact: true }).click();
    await expect(settingsRow(page, 'Afficher les détails de la carte')).toBeVisible();
  },
);

test('a wrong code: the incorrect-code toast, and "Valider" again', async ({ page }) => {
  const { code } = await onCodeScreen(page);
  // Picks a code sure to be wrong: normally "000000", or "111111" when "000000" happens to be the
  // right one.
  await codeField(page).fill(code === '000000' ? '111111' : '000000');
  await validate(page).click();
  await expect(page.getByText('Le code saisi est incorrect, veuillez réessayer.').first()).toBeVisible({
    timeout: 20_000,
  });
  await expect(validate(page)).toBeEnabled();
  await expect(codeField(page)).toBeVisible();
});

test('a revealed detail is hidden again once the page is hidden', async ({ page }) => {
  const { holder, code } = await onCodeScreen(page);
  const { cvx } = cardSecretsOf(holder.cards[0]!);
  await codeField(page).fill(code);
  await validate(page).click();
  // The longer limit covers the wait for the details, which arrive only after the code has been
  // accepted.
  await page.getByRole('button', { name: 'Code de sécurité', exact: true }).click({ timeout: 20_000 });
  await expect(page.getByText(cvx, { exact: true })).toBeVisible();

  await setPageVisibility(page, 'hidden');
  // Checked while the page is still hidden, so the covering is shown to happen on leaving and not
  // on return.
  await expect(page.getByText(cvx, { exact: true })).toHaveCount(0);
  await setPageVisibility(page, 'visible');
  // Back on the page, all three details are covered again and need a new press.
  await expect(page.getByText('Afficher', { exact: true })).toHaveCount(3);
  await expect(page.getByText(cvx, { exact: true })).toHaveCount(0);
});

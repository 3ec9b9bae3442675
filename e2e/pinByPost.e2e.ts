/*
 * Asks for a PIN to be sent again by post and checks the alert, the row's changed text and the
 * recovery after a failed request. onScreen creates a holder whose first card offers the service
 * and stops at the confirmation question; each test then presses "OUI" itself. It returns the
 * holder so that a rule can be tied to its id.
 */
import { expect, test, type Page } from './harness/test';
import { DEMO_HOLDER } from '../sandbox/data/demoAccounts';
import { createHolder, sandboxControl } from './harness/holders';
import { AS_NEW_USER } from './harness/newUser';
import { openSettings, settingsRow } from './harness/settingsTab';

// A PIN sent again by post, from the first card's row: that card offers the post and not the digital
// PIN, so that the row is shown.

const ROW = "M'envoyer mon code PIN";
const PIN_UNBLOCK = '/api/v2/customers/*';

async function onScreen(page: Page) {
  const holder = await createHolder({
    template: DEMO_HOLDER.email,
    overrides: { cards: [{ actions_available: ['unblock_pin_code', 'notification', 'unset_card'] }] },
  });
  await openSettings(page, holder);
  await settingsRow(page, ROW).click();
  await expect(page.getByText(/Etes-vous sûr de vouloir demander le renvoi du code PIN/)).toBeVisible();
  return holder;
}

test(
  '"Oui", the alert, back to the wallet, and the request shown as under way',
  AS_NEW_USER,
  async ({ page }) => {
    await onScreen(page);
    await page.getByRole('button', { name: 'OUI' }).click();
    const alert = page.getByRole('alertdialog', { name: ROW });
    await expect(
      alert.getByText(/votre code vous sera envoyé par courrier dans un délai de 5 jours/),
    ).toBeVisible();
    await alert.getByRole('button', { name: 'Fermer' }).click();
    // The same row now leads elsewhere: with a request under way, pressing it shows a notice
    // instead of the question.
    const row = settingsRow(page, ROW);
    await expect(row).toContainText('Une demande de PIN est en cours');
    await row.click();
    await expect(page.getByText(/Vous avez une demande d'envoi de code PIN en cours\./)).toBeVisible();
    // The picture once the screen has slid in.
    await page.waitForTimeout(800);
    await page.screenshot({ path: 'test-results/pin-by-post.png' });
    await page.getByRole('button', { name: "C'EST NOTÉ !" }).click();
    await expect(row).toBeVisible();
  },
);

test('a 500 shows its toast and leaves the screen usable', async ({ page }) => {
  const holder = await onScreen(page);
  // Limited to one use, so the first POST gets the 500 and the second press of "OUI" gets the
  // sandbox's normal answer. It is added before the first press, as nothing has been posted until
  // then.
  await sandboxControl().addRule({
    method: 'POST',
    path: PIN_UNBLOCK,
    status: 500,
    holder: holder.userId,
    times: 1,
  });
  await page.getByRole('button', { name: 'OUI' }).click();
  await expect(page.getByText('Une erreur est survenue').first()).toBeVisible();
  const yes = page.getByRole('button', { name: 'OUI' });
  // The button must be enabled again after the error, or the retry could not be made from this
  // screen.
  await expect(yes).toBeEnabled();
  await yes.click();
  await expect(page.getByRole('alertdialog', { name: ROW })).toBeVisible();
});

import { expect, test, type Page } from './harness/test';
import { DEMO_HOLDER } from '../sandbox/data/demoAccounts';
import { createHolder, sandboxControl } from './harness/holders';
import { AS_NEW_USER } from './harness/newUser';
import { setPageVisibility } from './harness/pageVisibility';
import { codeField, sentCodeFor } from './harness/sentCodes';
import { openSettings, settingsRow } from './harness/settingsTab';
import { walletShown } from './harness/signIn';

// The digital PIN of the first card, behind an SMS code read from the sandbox's outbox. On the web no
// device check guards a cached PIN, so every visit takes the code road.

const PHONE = '+33612345678';
const PIN_REQUEST = '/digital-pin/v1/digitalpin/me/remind-digital-pin';
const PIN_STATUS = '/digital-pin/v1/digitalpin/remind-digital-pin-status';

/** A holder of the test's own on the code screen of the first card's PIN row. */
async function onCodeScreen(page: Page) {
  const holder = await createHolder({ template: DEMO_HOLDER.email });
  await openSettings(page, holder);
  await settingsRow(page, 'Afficher mon code PIN').click();
  await expect(codeField(page)).toBeVisible();
  return { holder, code: await sentCodeFor(holder.userId, PHONE) };
}

async function submit(page: Page, code: string) {
  await codeField(page).fill(code);
  await page.getByRole('button', { name: 'VALIDER' }).click();
}

test('the right code: the loader, the PIN for 15 s, then the wallet', AS_NEW_USER, async ({ page }) => {
  test.setTimeout(90_000);
  const { code } = await onCodeScreen(page);
  await submit(page, code);
  await expect(page.getByText('Récupération du PIN...')).toBeVisible();
  const pin = page.getByLabel('Code PIN', { exact: true });
  await expect(pin).toHaveText(/^\d{4}$/, { timeout: 15_000 });
  await expect(page.getByText('Votre code PIN', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/digital-pin.png' });
  const shownAt = Date.now();
  await expect(walletShown(page)).toBeVisible({ timeout: 20_000 });
  // The PIN stays its whole 15 s (less what the checks above took).
  expect(Date.now() - shownAt).toBeGreaterThan(12_000);
  await expect(pin).toBeHidden();
});

// What the system keeps of a page that leaves the foreground (the app switcher's picture) must not
// hold the PIN.
test('the PIN is off the page while the page is hidden, and back when it shows again', async ({ page }) => {
  const { code } = await onCodeScreen(page);
  await submit(page, code);
  const pin = page.getByLabel('Code PIN', { exact: true });
  await expect(pin).toHaveText(/^\d{4}$/, { timeout: 15_000 });
  const digits = (await pin.textContent()) ?? '';

  await setPageVisibility(page, 'hidden');
  await expect(pin).toHaveCount(0);
  await expect(page.getByLabel('Code PIN masqué')).toHaveText('••••');
  await expect(page.getByText(digits, { exact: true })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/digital-pin-hidden.png' });

  await setPageVisibility(page, 'visible');
  await expect(pin).toHaveText(digits);
});

test('a wrong code keeps the code screen', async ({ page }) => {
  const { code } = await onCodeScreen(page);
  await submit(page, code === '000000' ? '111111' : '000000');
  await expect(page.getByText('Le code saisi est incorrect, veuillez réessayer.').first()).toBeVisible();
  await expect(codeField(page)).toBeVisible();
  await expect(page.getByText('Récupération du PIN...')).toHaveCount(0);
});

test('a request that expires shows the error view', async ({ page }) => {
  const { holder, code } = await onCodeScreen(page);
  await sandboxControl().addRule({ path: PIN_STATUS, body: { status: 'EXPIRED' }, holder: holder.userId });
  await submit(page, code);
  await expect(page.getByText(/Nous sommes désolés, un problème est survenu\./)).toBeVisible();
  await page.getByRole('button', { name: 'fermer', exact: true }).click();
  await expect(walletShown(page)).toBeVisible();
});

test('a 500 on the PIN request tells so and shows the wallet', async ({ page }) => {
  const { holder, code } = await onCodeScreen(page);
  await sandboxControl().addRule({ method: 'POST', path: PIN_REQUEST, status: 500, holder: holder.userId });
  await submit(page, code);
  await expect(page.getByText('Une erreur est survenue lors de la récupération du code pin.')).toBeVisible();
  await expect(walletShown(page)).toBeVisible();
});

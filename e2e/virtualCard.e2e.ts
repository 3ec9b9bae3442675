/*
 * Takes a virtual card through its opposition, once accepted and once refused with a 500. A shared
 * helper stops on the confirmation screen, before anything is sent, and hands back the path of the
 * coming PUT. One test then reads the request the sandbox received, and the other plants a rule on
 * that path first. Both end on the settings list, where the card is either marked opposed or can
 * still be opposed.
 */
import { expect, test, type Page } from './harness/test';
import { DEMO_HOLDER_VIRTUAL_CARD } from '../sandbox/data/demoAccounts';
import { createHolder, sandboxControl } from './harness/holders';
import { openVirtualCardSettings } from './harness/mobileWallets';
import { AS_NEW_USER } from './harness/newUser';
import { settingsList, settingsRow } from './harness/settingsTab';

// A virtual card opposed from the opposition reason screen, against the sandbox, each test on a holder
// of its own whose phone is confirmed (the wallet restricts the virtual cards of the others).

const OPPOSED = "Carte opposée, vous ne pouvez plus l'utiliser";

/** The last screen pushed: the ones under it stay drawn. */
const top = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

/**
 * The path is built from the created card's `uuid`, so it matches this holder's card alone.
 * Callers must add any rule before they press the confirm button.
 */
async function onOppositionScreen(page: Page) {
  const holder = await createHolder({
    template: DEMO_HOLDER_VIRTUAL_CARD.email,
    overrides: { user: { isMobileChecked: true } },
  });
  const uuid = holder.cards[0]!.uuid as string;
  await openVirtualCardSettings(page, holder, '5101');
  await settingsRow(page, 'Faire opposition').click();
  await page.getByRole('radio', { name: 'Vol' }).click();
  await top(page, 'Suivant').click();
  await expect(page.getByText(/opposer votre carte virtuelle/)).toBeVisible();
  return { holder, path: `/api/v4/me/cards/${uuid}/deactivated` };
}

test(
  'a virtual card opposed for theft: the confirmation, then the card opposed in the wallet',
  AS_NEW_USER,
  async ({ page }) => {
    const { holder, path } = await onOppositionScreen(page);
    await page.waitForTimeout(500); // the screen's slide-in, for the picture
    await page.screenshot({ path: 'e2e/screenshots/virtualCard-opposition.png' });
    await top(page, 'CONFIRMER MA DEMANDE').click();
    await expect(page.getByText(/Votre carte virtuelle est opposée/)).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'e2e/screenshots/virtualCard-opposition-confirmation.png' });
    // Comparing the whole list proves two things: exactly one PUT went out, and its body held
    // nothing but the reason, 'Vol' on screen becoming `STOLEN`.
    const sent = await sandboxControl().requests({ holder: holder.userId, method: 'PUT', path });
    expect(sent.map(({ body }) => body)).toEqual([{ reasonCode: 'STOLEN' }]);

    await top(page, 'FERMER').click();
    await expect(settingsList(page)).toBeVisible();
    await expect(page.getByText(OPPOSED)).toBeVisible();
  },
);

test('a refused opposition: the alert, then back where the opposition began', async ({ page }) => {
  const { holder, path } = await onOppositionScreen(page);
  await sandboxControl().addRule({ holder: holder.userId, method: 'PUT', path, status: 500 });
  await top(page, 'CONFIRMER MA DEMANDE').click();
  const alert = page.getByRole('alertdialog', { name: /Oops ! Une erreur est survenue/ });
  await expect(alert).toBeVisible();
  // The click names no caption; Playwright refuses a locator with several matches, so the alert
  // must have a single button.
  await alert.getByRole('button').click();
  await expect(settingsList(page)).toBeVisible();
  await expect(settingsRow(page, 'Faire opposition')).toBeVisible();
  // Since screens underneath stay drawn, a count of zero shows the confirmation screen was taken
  // away and not merely covered.
  await expect(page.getByText(/opposer votre carte virtuelle/)).toHaveCount(0);
  await expect(page.getByText(OPPOSED)).toHaveCount(0);
});

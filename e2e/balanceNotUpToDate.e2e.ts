import { expect, test } from './harness/test';
import { DEMO_HOLDER } from '../sandbox/data/demoAccounts';
import { createHolder, sandboxControl, tagSandboxRequests } from './harness/holders';
import { openApp, skipOnboardingUnlessNewUser } from './harness/newUser';
import { signInAsHolder, walletShown } from './harness/signIn';
import { settledScreenshot } from './harness/settledScreenshot';

// A balance that cannot be loaded leaves a figure on the card: the holder is told it is not up to date.
// The fault rule is scoped to a holder of the test's own.

const NOT_UP_TO_DATE = 'Solde non à jour';

test.beforeEach(async ({ page }) => {
  await skipOnboardingUnlessNewUser(page);
});

test('a balance answered 500 is marked as not up to date', async ({ page }) => {
  const holder = await createHolder({ template: DEMO_HOLDER.email });
  const [failing, ...others] = holder.cards;
  await sandboxControl().addRule({
    holder: holder.userId,
    method: 'GET',
    path: `/api/v4/me/cards/${failing!.uuid}/balance`,
    status: 500,
  });
  await tagSandboxRequests(page);
  await openApp(page);
  await signInAsHolder(page, holder);
  await expect(walletShown(page)).toBeVisible();
  const slide = (uuid: string) => page.getByTestId(`slide-${uuid}`);
  await expect(slide(failing!.uuid).getByText(NOT_UP_TO_DATE)).toBeVisible();
  // The cards whose balance came are not marked.
  await expect(slide(others[0]!.uuid).getByTestId('balance')).toBeVisible();
  await expect(page.getByText(NOT_UP_TO_DATE)).toHaveCount(1);
  for (const width of [320, 390, 1280]) {
    await page.setViewportSize({ width, height: 800 });
    // From a fresh start at each width: the ring fits its texts to the width it first draws at.
    await page.reload();
    await expect(slide(failing!.uuid).getByText(NOT_UP_TO_DATE)).toBeVisible();
    await settledScreenshot(page, `e2e/screenshots/balance-not-up-to-date-${width}.png`);
  }
});

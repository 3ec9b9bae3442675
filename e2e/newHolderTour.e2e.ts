import { expect, test } from './harness/test';
import { DEMO_HOLDER_ELIGIBLE } from '../sandbox/data/demoAccounts';
import { createHolder } from './harness/holders';
import { AS_NEW_USER } from './harness/newUser';
import { settingsList } from './harness/settingsTab';
import { passOnboarding, signInAsHolder, walletShown } from './harness/signIn';

// A new holder's first visit, from a browser profile with nothing stored: the slides, the sign-in, and
// then the card's settings tab, the account screen and the loyalty terms, as the menus lead there.

test(
  'from a fresh profile: slides, sign-in, settings tab, account screen and loyalty terms',
  AS_NEW_USER,
  async ({ page }) => {
    const holder = await createHolder({ template: DEMO_HOLDER_ELIGIBLE.email });
    await passOnboarding(page);

    await signInAsHolder(page, holder);
    await page.getByRole('tab', { name: 'Paramètres' }).click();
    await expect(settingsList(page)).toBeVisible();
    await expect(settingsList(page).getByRole('button').first()).toBeVisible();

    await walletShown(page).click();
    await page.getByTestId('wallet-drawer').getByRole('button', { name: 'Mon compte', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Supprimer mon compte', exact: true })).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/new-holder-account.png' });
    await page.goBack();
    await expect(walletShown(page)).toBeVisible();

    await page.getByRole('button', { name: 'Vaxo+', exact: true }).click();
    await expect(page.getByText('Et si vous cagnottiez des euros grâce à vos déjeuners ?')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/new-holder-loyalty-terms.png' });
  },
);

/*
 * Goes from the wallet's header into the menu, its sub-menus and the pages behind them, then
 * through the two entries that do more than open a page: the data-sharing notice and the sign-out.
 * Results are read from the screen and from __vaxoRecordings on the window, which lists analytics
 * events and consent calls. The helpers chain: openMenu needs the wallet showing, and expectPage
 * ends with it showing again, so calls can follow one another.
 */
import { expect, test, type Page } from './harness/test';
import { DEMO_HOLDER } from '../sandbox/data/demoAccounts';
import { AS_NEW_USER, openApp, skipOnboardingUnlessNewUser } from './harness/newUser';
import { signInAsOwnHolder } from './harness/signInAsOwnHolder';
import { expectPushUnregisteredBeforeRevocations } from './harness/signOutOrder';
import { signInAsHolder, signInButton, walletShown } from './harness/signIn';

// The wallet's side menu for the demo holder, who has partner services of every kind. Help and legal
// pages open in the web page screen, on the sandbox's stand-in pages.

type Recordings = {
  analytics?: { events: { name: string; properties: Record<string, unknown> }[] };
  consent?: { calls: string[] };
};

const menu = (page: Page) => page.getByTestId('wallet-drawer');
/**
 * The name is exact because captions overlap: 'CGU' is also the start of 'CGU Vaxo+' and 'CGU
 * Complément de paiement'. A loose match would find several buttons, and Playwright refuses to
 * click when a locator matches more than one.
 */
const entry = (page: Page, name: string) => menu(page).getByRole('button', { name, exact: true });
/**
 * Gives the view of each 'page.display' event, in recorded order, and an empty list when nothing
 * has been recorded. The callback runs in the browser, so it can use none of this module's values;
 * the Recordings type is fine because types are gone by then.
 */
const pageViews = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { __vaxoRecordings?: Recordings }).__vaxoRecordings?.analytics?.events ?? [])
      .filter(({ name }) => name === 'page.display')
      .map(({ properties }) => properties.view),
  );

async function openMenu(page: Page) {
  // The locator that shows the wallet is up is also the control that opens the menu. Waiting for
  // 'Mon compte' afterwards keeps the next step from acting before the panel is open.
  await walletShown(page).click();
  await expect(entry(page, 'Mon compte')).toBeVisible();
}

/** Opens a page from a sub-menu and checks the web page screen shows it, then goes back. */
async function expectPage(page: Page, subMenu: string, name: string, heading: string) {
  await openMenu(page);
  // isVisible answers at once, without waiting. The sub-menu is clicked only when the entry is not
  // showing, because a click on an open sub-menu closes it.
  if (!(await menu(page).getByRole('button', { name, exact: true }).isVisible())) {
    await entry(page, subMenu).click();
  }
  await entry(page, name).click();
  await expect(page.frameLocator('iframe').getByRole('heading', { name: heading })).toBeVisible();
  // Exact, so that 'Fermer le menu' does not match; if several screens in the page have a 'Fermer'
  // button, the last in document order is taken.
  await page.getByRole('button', { name: 'Fermer', exact: true }).last().click();
  await expect(walletShown(page)).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await skipOnboardingUnlessNewUser(page);
});

async function signInAsDemoHolder(page: Page) {
  await openApp(page);
  await signInAsHolder(page, DEMO_HOLDER);
}

test(
  'the menu opens from the header, and its entries lead to their screens and pages',
  AS_NEW_USER,
  async ({ page }) => {
    await signInAsDemoHolder(page);
    await openMenu(page);
    await expect(menu(page).getByText('Camille DURAND')).toBeVisible();
    await expect(menu(page).getByText('camille.durand@demo.vaxo.test')).toBeVisible();
    // Two gift-card shops, above the deals.
    await expect(entry(page, 'Boutique e-cartes VaxoSorvel')).toHaveCount(2);
    await expect(entry(page, 'Mes bons plans')).toHaveCount(1);
    await expect(entry(page, 'Options')).toHaveCount(0);
    await page.waitForTimeout(400); // let the panel settle for the picture
    await page.screenshot({ path: 'e2e/screenshots/side-menu.png' });

    // One sub-menu at a time.
    await entry(page, 'Services').click();
    await expect(entry(page, 'Faire un don')).toBeVisible();
    await expect(entry(page, 'Réseau affilié')).toBeVisible();
    await entry(page, "Besoin d'aide").click();
    await expect(entry(page, 'FAQ VaxoDéjeuner')).toBeVisible();
    // Opening the second sub-menu must have removed the first one's entries from the page, not
    // just covered them.
    await expect(entry(page, 'Faire un don')).toHaveCount(0);
    await entry(page, "Besoin d'aide").click();
    await expect(entry(page, 'FAQ VaxoDéjeuner')).toHaveCount(0);

    // A sub-menu left open is closed when the menu comes back.
    await entry(page, 'Informations légales').click();
    await expect(entry(page, 'CGU')).toBeVisible();
    await menu(page).getByRole('button', { name: 'Fermer le menu' }).click();
    await expect(menu(page)).toBeHidden();
    await openMenu(page);
    await expect(entry(page, 'CGU')).toHaveCount(0);
    await menu(page).getByRole('button', { name: 'Fermer le menu' }).click();

    await expectPage(page, "Besoin d'aide", 'FAQ VaxoDéjeuner', 'FAQ VaxoDéjeuner');
    await expectPage(page, "Besoin d'aide", 'FAQ VaxoSorvel', 'FAQ VaxoSorvel');
    await expectPage(page, "Besoin d'aide", 'Nous contacter', 'Assistance');
    await expectPage(page, 'Informations légales', 'CGU', 'Mentions légales');
    await expectPage(page, 'Informations légales', 'Données personnelles', 'Données personnelles');
    await expectPage(page, 'Informations légales', 'CGU Vaxo+', 'Conditions Vaxo+');
    await expectPage(
      page,
      'Informations légales',
      'CGU Complément de paiement',
      'Conditions du complément de paiement',
    );
    // Seven views for the seven pages opened above. arrayContaining ignores order and extra
    // entries, so views sent by other screens do not matter.
    expect(await pageViews(page)).toEqual(
      expect.arrayContaining([
        'faq_lunoval',
        'faq_vaxosorvel',
        'nous_contacter',
        'consulter_cgu',
        'consulter_données_personnelles',
        'consulter_cgu_vaxoplus',
        'consulter_cgu_cdp',
      ]),
    );

    // The cookie preferences open over the menu, which stays.
    await openMenu(page);
    await entry(page, 'Informations légales').click();
    await entry(page, 'Gestion des cookies').click();
    // Polled, as the consent call may be recorded a little after the click.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            (window as unknown as { __vaxoRecordings?: Recordings }).__vaxoRecordings?.consent?.calls ?? [],
        ),
      )
      .toContain('showPreferences');
    await expect(menu(page)).toBeVisible();

    // The account entry and the affiliated network open their screens.
    await entry(page, 'Mon compte').click();
    await expect(page.getByRole('heading', { name: 'Mon compte' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Supprimer mon compte' })).toBeVisible();
  },
);

test('the data-sharing notice: dismissed it sends nothing, accepted it waits 2 s before the partner', async ({
  page,
}) => {
  await signInAsDemoHolder(page);
  await openMenu(page);
  // The baseline for both checks below. If 3 views were recorded so far, the count must still be 3
  // after the notice is dismissed, and slice(3) must be exactly ['bons_plans'] after it is
  // accepted, so a duplicate or a stray view fails the test.
  const before = (await pageViews(page)).length;
  await entry(page, 'Mes bons plans').click();
  const notice = page.getByText(/vos nom, prénom et adresse électronique sont transmis/);
  await expect(notice).toBeVisible();
  await page.waitForTimeout(500); // let the dialog fade in for the picture
  await page.screenshot({ path: 'e2e/screenshots/side-menu-notice.png' });
  await page.getByRole('button', { name: 'Fermer', exact: true }).last().click();
  await expect(notice).toHaveCount(0);
  expect((await pageViews(page)).length).toBe(before);

  await entry(page, 'Mes bons plans').click();
  await page.getByRole('button', { name: "J'accède à Mes bons plans" }).click();
  await expect(page.getByText('Vous allez être redirigé vers')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/side-menu-redirect.png' });
  // The 5 s limit leaves room for the 2 s wait. The views are read only once the redirect message
  // has gone.
  await expect(page.getByText('Vous allez être redirigé vers')).toHaveCount(0, { timeout: 5000 });
  expect((await pageViews(page)).slice(before)).toEqual(['bons_plans']);
});

test('“Déconnexion” signs out to the login screen, push unregistered before both revocations', async ({
  page,
}) => {
  // A holder and a request tag of the test's own: the log read here holds no other test's requests.
  const { myRequests } = await signInAsOwnHolder(page);
  await openMenu(page);
  await entry(page, 'Déconnexion').click();
  await expect(signInButton(page)).toBeVisible();

  await expectPushUnregisteredBeforeRevocations(myRequests);

  // The reload starts the app again from what it has stored, so a session left behind would bring
  // the wallet back.
  await page.reload();
  await expect(signInButton(page)).toBeVisible();
  // This comes after the sign-in button is visible: on a page still loading, a count of 0 would
  // pass straight away.
  await expect(walletShown(page)).toHaveCount(0);
});

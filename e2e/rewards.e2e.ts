/*
 * Opens the rewards programme from the wallet's side menu and checks its dashboard, its campaign
 * pages and its history. openDemoHoldersRewards goes the whole way from opening the app to a
 * loaded dashboard; a test that needs a fault rule or a different holder takes the steps itself,
 * with signInOwnHolder and then openRewards. The amounts and titles expected come from the
 * sandbox's demo account, so a change to that data has to be matched here.
 */
import { expect, test, type Page } from './harness/test';
import { DEMO_HOLDER } from '../sandbox/data/demoAccounts';
import { createHolder, sandboxControl, tagSandboxRequests } from './harness/holders';
import { AS_NEW_USER, openApp, skipOnboardingUnlessNewUser } from './harness/newUser';
import { signInAsHolder, walletShown } from './harness/signIn';

// The rewards programme, opened from the side menu's "Services". The demo holder's programme account
// has gains, campaigns of every kind and rewards in every week of the history. Each test signs in
// holders of its own, and scopes its fault rules to its own requests.

const menu = (page: Page) => page.getByTestId('wallet-drawer');
/**
 * Searched inside the drawer only, so a button of the same name elsewhere on the page is not taken
 * for the menu's.
 */
const entry = (page: Page, name: string) => menu(page).getByRole('button', { name, exact: true });
const dashboard = (page: Page) => page.getByTestId('fiorel-dashboard');

/**
 * Points the service at ACC-NONE in place of the account ACC-0001 named in the campaigns path
 * further down, which leaves the holder without a programme.
 */
const withoutProgramme = {
  services: [
    {
      serviceId: '9b8c7d6e-5f4a-4b3c-8d2e-1f0a9b8c7d05',
      serviceCode: 'CASHBACK',
      serviceName: 'Vaxo+',
      params: ['ACC-NONE'],
    },
  ],
};

/**
 * Starts from the wallet, so a test that opens the rewards twice must go back there in between.
 */
async function openRewards(page: Page) {
  await walletShown(page).click();
  await expect(entry(page, 'Mon compte')).toBeVisible();
  await page.waitForTimeout(400); // the panel slides in; a sub-menu left open closes meanwhile
  // isVisible answers at once, without retrying, so it would read a menu still in motion if the
  // pause above were dropped. "Services" is pressed only when the entry is not already showing.
  if (!(await entry(page, 'Vaxo+').isVisible())) await entry(page, 'Services').click();
  await entry(page, 'Vaxo+').click();
  await expect(dashboard(page)).toBeVisible();
}

/**
 * Without overrides the holder is a plain copy of the demo account. It is made before the sign-in,
 * which needs it.
 */
async function signInOwnHolder(page: Page, overrides?: { user: Record<string, unknown> }) {
  const holder = await createHolder({ template: DEMO_HOLDER.email, overrides });
  await signInAsHolder(page, holder);
  return holder;
}

/** Signs in a holder made from the demo holder, and opens its programme's dashboard. */
async function openDemoHoldersRewards(page: Page) {
  await openApp(page);
  await signInOwnHolder(page);
  await openRewards(page);
  // The total appears once the gains are loaded, so callers start from a filled dashboard.
  await expect(dashboard(page).getByLabel('23,50 €')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await skipOnboardingUnlessNewUser(page);
});

test(
  'the dashboard shows the gains and campaigns, a campaign its progress, the history its weeks',
  AS_NEW_USER,
  async ({ page }) => {
    await openDemoHoldersRewards(page);
    await expect(dashboard(page).getByText('Cumul de mes gains*')).toBeVisible();
    // Each title is matched as part of the row's button name, and the figure is then looked for
    // inside that row. The titles become regular expressions unescaped, so one with a bracket, a
    // plus sign or a question mark would need escaping.
    for (const [title, figure] of [
      ['Bonus déjeuner', '7%'],
      ['Objectif 30 €', '2,50€'],
      ['Jauge en préparation', '1'],
      ['Trois cafés', '1,10€'],
      ['Bienvenue', '3€'],
    ] as const) {
      const row = dashboard(page).getByRole('button', { name: new RegExp(title) });
      await expect(row).toBeVisible();
      await expect(row.getByText(figure, { exact: true })).toBeVisible();
    }
    await expect(dashboard(page).getByText('0/3', { exact: true })).toBeVisible();
    await page.waitForTimeout(500); // let the screen finish sliding in for the picture
    await page.screenshot({ path: 'e2e/screenshots/rewards-dashboard.png' });

    // A step campaign: its bonus labels and where the holder stands.
    await dashboard(page)
      .getByRole('button', { name: /Bonus déjeuner/ })
      .click();
    // Looked up again at each use, so this one constant serves the three campaigns opened in turn.
    const campaign = page.getByTestId('fiorel-campaign');
    await expect(campaign.getByRole('heading', { name: 'Bonus déjeuner' })).toBeVisible();
    await expect(campaign.getByText('Votre progression')).toBeVisible();
    await expect(campaign.getByText('5% - 6% - 7% - 8% - 9%')).toBeVisible();
    await expect(campaign.getByText("Vous êtes à l'étape 2/5")).toBeVisible();
    await expect(
      campaign.getByText('Conditions : Offre valable du lundi au vendredi, une fois par jour.'),
    ).toBeVisible();
    await page.waitForTimeout(500); // let the screen finish sliding in for the picture
    await page.screenshot({ path: 'e2e/screenshots/rewards-step-campaign.png' });
    await campaign.getByRole('button', { name: 'Retour' }).click();

    // A gauge campaign: 12 of 30 euros.
    await dashboard(page)
      .getByRole('button', { name: /Objectif 30 €/ })
      .click();
    // The bar counts in percent: 12 out of 30 euros is 40.
    await expect(campaign.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '40');
    await expect(campaign.getByText("Vous êtes à l'étape 12€/30€")).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'e2e/screenshots/rewards-gauge-campaign.png' });
    await campaign.getByRole('button', { name: 'Retour' }).click();

    // A campaign without progress yet.
    await dashboard(page)
      .getByRole('button', { name: /Trois cafés/ })
      .click();
    await expect(campaign.getByText("Vous n'avez réalisé aucune transaction")).toBeVisible();
    await campaign.getByRole('button', { name: 'Retour' }).click();

    await dashboard(page).getByRole('button', { name: 'Historique' }).click();
    const history = page.getByTestId('fiorel-history');
    // Given a list, toHaveText checks number and order too: these four headings and no others,
    // from the gains to come down to the oldest.
    await expect(history.getByRole('heading')).toHaveText([
      'À VENIR',
      'CETTE SEMAINE',
      'LA SEMAINE DERNIÈRE',
      'LES SEMAINES PRÉCÉDENTES',
    ]);
    for (const amount of ['+4,00 €', '+2,50 €', '+3,00 €', '+1,25 €']) {
      await expect(history.getByText(amount, { exact: true })).toBeVisible();
    }
    await expect(history.getByText('Le Bouchon des Lilas')).toBeVisible();
    // Checked after the amounts are on screen, so the entry is left out and not just late to load.
    await expect(history.getByText('Trop ancien')).toHaveCount(0);
    await expect(history.getByLabel('23,50 €')).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'e2e/screenshots/rewards-history.png' });
    await history.getByRole('button', { name: 'Retour' }).click();
    await dashboard(page).getByRole('button', { name: 'Retour au portefeuille' }).click();
    await expect(walletShown(page)).toBeVisible();
  },
);

test('a campaigns answer of 500 shows the toast and keeps the dashboard as it was', async ({ page }) => {
  // The tag is put on before the page first loads, so the requests made from then on can be told
  // from those of other tests.
  const header = await tagSandboxRequests(page);
  await page.goto('/');
  await signInOwnHolder(page);
  await openRewards(page);
  await expect(dashboard(page).getByRole('button', { name: /Bonus déjeuner/ })).toBeVisible();
  await dashboard(page).getByRole('button', { name: 'Retour au portefeuille' }).click();

  // Added after a first good visit, so that there is a dashboard to keep. The path names the
  // account and not the holder, and other copies of the demo holder may use the same one; the
  // header is what limits the fault to this page. It applies once, to the next campaigns request.
  await sandboxControl().addRule({
    method: 'GET',
    path: '/rewards/v2/users/ACC-0001/campaigns',
    status: 500,
    times: 1,
    header,
  });
  await openRewards(page);
  await expect(page.getByRole('alert')).toHaveText('Une erreur est survenue');
  // The campaigns and the total of the first visit must still be there beneath the toast.
  await expect(dashboard(page).getByRole('button', { name: /Bonus déjeuner/ })).toBeVisible();
  await expect(dashboard(page).getByLabel('23,50 €')).toBeVisible();
});

test('another holder signed in after the first sees none of its gains; without a programme, the empty panel', async ({
  page,
}) => {
  // The first holder's gains are loaded for good reason: without them there would be nothing that
  // could show up for the second.
  await openDemoHoldersRewards(page);
  await dashboard(page).getByRole('button', { name: 'Retour au portefeuille' }).click();
  await walletShown(page).click();
  await entry(page, 'Déconnexion').click();

  // Signed in on the same page with no reload in between, so anything the app still held in memory
  // from the first holder would appear here.
  await signInOwnHolder(page, { user: withoutProgramme });
  await openRewards(page);
  await expect(dashboard(page).getByText('Aucune mission pour le moment...')).toBeVisible();
  await expect(
    dashboard(page).getByText('Vaxo vous mijote des missions chez vos commerçants préférés.'),
  ).toBeVisible();
  await expect(dashboard(page).getByLabel('0,00 €')).toBeVisible();
  // Comes after the empty panel and the zero total, when the second holder's own state is on
  // screen.
  await expect(dashboard(page).getByText('Bonus déjeuner')).toHaveCount(0);
  // A 404 is no programme, not a fault: nothing is told.
  await expect(page.getByRole('alert')).toHaveCount(0);
  await page.waitForTimeout(500); // let the screen finish sliding in for the picture
  await page.screenshot({ path: 'e2e/screenshots/rewards-empty.png' });

  // The history has an empty message of its own, different from the dashboard's.
  await dashboard(page).getByRole('button', { name: 'Historique' }).click();
  await expect(page.getByTestId('fiorel-history').getByText('Pas encore de gain cumulé')).toBeVisible();
});

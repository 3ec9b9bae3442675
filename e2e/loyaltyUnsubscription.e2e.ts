/*
 * Takes a subscriber out of the loyalty service from the card's settings: a reason, then a
 * confirmation that depends on the jackpot, then the request and its outcome. openReasons does the
 * shared part, from making the holder to showing the list of reasons, with the sandbox rules added
 * before the app is opened. The tests pick a reason and go on from there, then compare the page
 * with the DELETE requests recorded for the holder. The failure tests change the answer to that
 * request alone.
 */
import { expect, test, type Page } from './harness/test';
import { DEMO_HOLDER } from '../sandbox/data/demoAccounts';
import { createHolder, sandboxControl } from './harness/holders';
import { AS_NEW_USER } from './harness/newUser';
import { goToCard, openSettings, settingsRow } from './harness/settingsTab';
import { walletShown } from './harness/signIn';
import { settledScreenshot } from './harness/settledScreenshot';

// Leaving Vaxo+ from the settings tab, on holders made from the demo holder, whose hybrid card is
// subscribed with a jackpot of 12.50 €.

const CARD = 'Carte hybride';
const UNSUBSCRIBE_PATH = '/loyalty/fidelity/fidelity/UnSubscriptionUserSubscription';
const JACKPOT_PATH = '/loyalty/jackpot/wallet/getwalletByBeneficiaryRef';
/**
 * The confirmation shows this sentence in place of the bonus when the jackpot is answered 404.
 */
const LAST_WORD = "C'est votre dernier mot ? Tellement de nouvelles missions et de bonus à venir !";
const nextButton = (page: Page) => page.getByRole('button', { name: 'Suivant', exact: true });
const unsubscribeButton = (page: Page) => page.getByRole('button', { name: 'se désinscrire' });

/**
 * The holder is left out because openReasons fills it in with the one it has just made.
 */
type Rule = { path: string; method?: string; status?: number; malformed?: boolean; handledFirst?: boolean };

async function openReasons(page: Page, rules: Rule[] = []) {
  const holder = await createHolder({ template: DEMO_HOLDER.email });
  // Added one after another and awaited, so that all are in place before the app sends its first
  // request.
  for (const rule of rules) await sandboxControl().addRule({ holder: holder.userId, ...rule });
  await openSettings(page, holder);
  await goToCard(page, CARD);
  await settingsRow(page, 'Se désinscrire de Vaxo+').click();
  await expect(page.getByText('Pour quelle raison souhaitez-vous vous désinscrire de Vaxo+ ?')).toBeVisible();
  return holder;
}

test(
  'a subscriber with a jackpot gives a reason, sees the bonus left and leaves',
  AS_NEW_USER,
  async ({ page }) => {
    const holder = await openReasons(page);
    // Without a reason there is no going on; choosing one enables the button.
    await expect(nextButton(page)).toBeDisabled();
    await page.getByRole('radio', { name: 'Trop de communications' }).click();
    await expect(nextButton(page)).toBeEnabled();
    await settledScreenshot(page, 'e2e/screenshots/unsubscription-reason.png');
    await nextButton(page).click();

    // The pattern uses \s because the gap before the euro sign may be a no-break space, which a
    // plain space would not match.
    await expect(page.getByText(/12,50\s€ de bonus !/)).toBeVisible();
    await expect(
      page.getByText('Passé 60 jours, votre compte Vaxo+ sera clôturé.', { exact: false }),
    ).toBeVisible();
    await settledScreenshot(page, 'e2e/screenshots/unsubscription-confirmation.png');
    await unsubscribeButton(page).click();

    await expect(page.getByText('Votre désinscription a bien été prise en compte.')).toBeVisible();
    const [sent] = await sandboxControl().requests({
      holder: holder.userId,
      method: 'DELETE',
      path: UNSUBSCRIBE_PATH,
    });
    // The reason is sent with a leading space, though the radio is found by its name without one.
    // "Autre", used in the tests below, is sent without a space.
    expect(sent?.body).toMatchObject({
      application: 'RarIvivuvVaxo',
      service: 'Vaxo+Déjeuner',
      unsubscribedReason: ' Trop de communications',
    });
    // The label has a narrow no-break space before the exclamation mark, written as an escape so
    // that it can be seen in the code.
    await page.getByRole('button', { name: "C'est noté\u202f!" }).click();
    await expect(walletShown(page)).toBeVisible();
    await page.getByRole('tab', { name: 'Paramètres' }).click();
    await goToCard(page, CARD);
    // Leaving swaps the card's row: the one to unsubscribe goes and the one to subscribe appears.
    await expect(settingsRow(page, 'Se désinscrire de Vaxo+')).toHaveCount(0);
    await expect(settingsRow(page, 'Inscrivez-vous à Vaxo+')).toBeVisible();
  },
);

test('a jackpot answered 404 shows the last word, not the balance seen before', async ({ page }) => {
  const holder = await openReasons(page);
  await page.getByRole('radio', { name: 'Autre' }).click();
  await nextButton(page).click();
  // The balance has to be seen once first; otherwise the last step could not show that an earlier
  // amount is dropped.
  await expect(page.getByText(/12,50\s€ de bonus !/)).toBeVisible();
  await page.getByText('Annuler', { exact: true }).last().click();

  // Added after the first confirmation, so the first jackpot request succeeds and the next one
  // gets the 404. The reason is still chosen, which lets the next button be pressed straight away.
  await sandboxControl().addRule({ holder: holder.userId, path: JACKPOT_PATH, status: 404 });
  await nextButton(page).click();
  await expect(page.getByText(LAST_WORD)).toBeVisible();
  await expect(page.getByText(/de bonus !/)).toHaveCount(0);
});

test.describe('failures', () => {
  test('an unsubscription answered 500 opens its error page, whose button returns with the reason kept', async ({
    page,
  }) => {
    const holder = await openReasons(page, [{ method: 'DELETE', path: UNSUBSCRIBE_PATH, status: 500 }]);
    await page.getByRole('radio', { name: 'Autre' }).click();
    await nextButton(page).click();
    await unsubscribeButton(page).click();
    // The error page's title; the settings row of the same words stays beneath it.
    await expect(page.getByText('Se désinscrire de Vaxo+', { exact: true }).last()).toBeVisible();
    await page.getByText('FERMER', { exact: true }).click();
    await expect(unsubscribeButton(page)).toBeEnabled();
    // The rule is still in place, so this second attempt fails too; it is made to record a second
    // request.
    await unsubscribeButton(page).click();
    const sent = await sandboxControl().requests({
      holder: holder.userId,
      method: 'DELETE',
      path: UNSUBSCRIBE_PATH,
    });
    // Two requests with the same reason prove that it was kept across the error page and not sent
    // empty the second time.
    expect(
      sent.map((request) => (request.body as { unsubscribedReason: string }).unsubscribedReason),
    ).toEqual(['Autre', 'Autre']);
  });

  test('an unsubscription the back end made but answered unreadably is told done', async ({ page }) => {
    // The sandbox performs the removal and then answers unreadably, so the app must report success
    // and not open the error page.
    await openReasons(page, [
      { method: 'DELETE', path: UNSUBSCRIBE_PATH, malformed: true, handledFirst: true },
    ]);
    await page.getByRole('radio', { name: 'Autre' }).click();
    await nextButton(page).click();
    await unsubscribeButton(page).click();
    await expect(page.getByText('Votre désinscription a bien été prise en compte.')).toBeVisible();
    await expect(page.getByText('FERMER', { exact: true })).toHaveCount(0);
  });

  test('an unsubscription answered 401 ends the session', async ({ page }) => {
    // The session ends on the removal itself; the steps before it get their normal answers, so the
    // flow reaches the last button.
    await openReasons(page, [{ method: 'DELETE', path: UNSUBSCRIBE_PATH, status: 401 }]);
    await page.getByRole('radio', { name: 'Autre' }).click();
    await nextButton(page).click();
    await unsubscribeButton(page).click();
    await expect(page.getByText('Votre session a expiré')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Se connecter' })).toBeVisible();
  });
});

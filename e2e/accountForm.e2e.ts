/*
 * Changes a holder's name, password, phone and e-mail from the account screen, and checks both
 * what the screen says and what reached the sandbox. A test signs in a holder of its own, opens
 * the account screen, presses a field's line and submits its form; the way back to the account
 * screen is recognised by the deletion line, which `openAccount` waits for as well. Failures are
 * set up as sandbox rules bound to the holder's id, so they touch no other test's holder. Where
 * nothing may be sent, the request log is read at the end, after the screen has settled.
 */
import { expect, test, type Page } from './harness/test';
import type { LoggedRequest } from '../sandbox/control/client';
import { sandboxControl } from './harness/holders';
import { AS_NEW_USER, skipOnboardingUnlessNewUser } from './harness/newUser';
import { typeSentCode } from './harness/sentCodes';
import { signInAsOwnHolder } from './harness/signInAsOwnHolder';
import { signInButton, walletShown } from './harness/signIn';
import { settledScreenshot } from './harness/settledScreenshot';

// The account screen, from the side menu, and its field form against the sandbox, on holders of the
// tests' own: every change holds for the run.

const NAMES = '/api/v2/customers/*';
const PASSWORD = '/api/v4/me/changePassword';
const ACCOUNT_CHANGES = [NAMES, PASSWORD, '/api/v2/users/*', '/api/v4/me/address'];

const menu = (page: Page) => page.getByTestId('wallet-drawer');
/**
 * Exact, because a name is otherwise matched as a part, whatever its case: 'Nom' would find the
 * 'Prénom' line too. The value shown on a line is part of its text, not of its name, so a line is
 * still found after its value changes.
 */
const line = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name });

async function openAccount(page: Page) {
  await walletShown(page).click();
  await menu(page).getByRole('button', { name: 'Mon compte', exact: true }).click();
  await expect(line(page, 'Supprimer mon compte')).toBeVisible();
}

/** The requests the app sent for account changes, GETs aside. */
const changesSent = (requests: LoggedRequest[]) =>
  requests.filter(
    ({ method, path }) =>
      method !== 'GET' &&
      ACCOUNT_CHANGES.some((prefix) =>
        prefix.endsWith('*') ? path.startsWith(prefix.slice(0, -1)) : path === prefix,
      ),
  );

test.beforeEach(async ({ page }) => {
  await skipOnboardingUnlessNewUser(page);
});

test('the first name changes and shows on the account screen; one with a digit is told and not sent', async ({
  page,
}) => {
  const { myRequests } = await signInAsOwnHolder(page);
  await openAccount(page);
  await settledScreenshot(page, 'e2e/screenshots/account-screen.png');
  await line(page, 'Prénom').click();

  await page.getByRole('textbox', { name: 'Prénom', exact: true }).fill('Jean2');
  // Tab takes the focus out of the field, so this sees the message on a field that was left; the
  // test of the refused names further down sees it while the field still has the focus.
  await page.keyboard.press('Tab');
  await expect(page.getByText('Le prénom ne doit pas comporter de chiffres')).toBeVisible();
  await expect(button(page, 'Modifier mon Prénom')).toBeDisabled();
  expect(changesSent(await myRequests())).toEqual([]);

  await page.getByRole('textbox', { name: 'Prénom', exact: true }).fill('Paulette');
  await settledScreenshot(page, 'e2e/screenshots/account-form-name.png');
  await button(page, 'Modifier mon Prénom').click();
  await expect(page.getByRole('alert')).toHaveText('Le prénom a bien été modifié.');
  await expect(line(page, 'Prénom')).toContainText('Paulette');
  expect(
    changesSent(await myRequests()).map(({ body }) => (body as { first_name?: string }).first_name),
  ).toEqual(['Paulette']);
});

test('a wrong current password shows the server’s text in the banner; the right one changes it', async ({
  page,
}) => {
  const { holder } = await signInAsOwnHolder(page);
  await openAccount(page);
  await expect(line(page, 'Mot de passe')).toContainText('●●●●●●●●');
  await line(page, 'Mot de passe').click();

  await page.getByRole('textbox', { name: 'Mot de passe actuel', exact: true }).fill('Pas-le-bon-1');
  await page.getByRole('textbox', { name: 'Nouveau mot de passe', exact: true }).fill('Nouveau-Secret-12');
  await button(page, 'Modifier mon Mot de passe').click();
  await expect(page.getByText('Le mot de passe actuel est incorrect.')).toBeVisible();
  await settledScreenshot(page, 'e2e/screenshots/account-form-password-refused.png');

  // The new password is not typed again: the form has to have kept it through the refusal for this
  // press to succeed.
  await page.getByRole('textbox', { name: 'Mot de passe actuel', exact: true }).fill(holder.password);
  await button(page, 'Modifier mon Mot de passe').click();
  await expect(page.getByRole('alert')).toHaveText('Le mot de passe a bien été modifié.');
  await expect(line(page, 'Supprimer mon compte')).toBeVisible();
  await expect(page.getByText('Le mot de passe actuel est incorrect.')).toHaveCount(0);
});

test(
  'the phone changes through the prompt, a code to the new number and the e-mailed link',
  AS_NEW_USER,
  async ({ page }) => {
    const { holder } = await signInAsOwnHolder(page);
    await openAccount(page);
    await line(page, 'Téléphone mobile').click();

    const ok = button(page, 'OK, Modifions mon numéro');
    await expect(page.getByText(/permet d'accéder aux fonctionnalités/)).toBeVisible();
    // The button opens greyed and becomes pressable by itself, with nothing done in between. The
    // greyed state is therefore checked first, before the screenshot takes up some of that time.
    await expect(ok).toBeDisabled();
    await settledScreenshot(page, 'e2e/screenshots/secure-account-prompt.png');
    await expect(ok).toBeEnabled({ timeout: 4000 });
    await ok.click();

    await expect(page.getByText('Numéro mobile')).toBeVisible();
    await page.getByRole('textbox', { name: 'Numéro de téléphone', exact: true }).fill('07 11 22 33 44');
    await settledScreenshot(page, 'e2e/screenshots/account-form-phone.png');
    await button(page, 'Confirmer mon numéro').click();
    // The number is typed the national way and the code goes to its international form: the
    // leading 0 of 07 11 22 33 44 gives way to +33, which makes +33711223344.
    await typeSentCode(page, holder.userId, '+33711223344');

    await expect(page.getByText('Finalisons la sécurisation !')).toBeVisible();
    await expect(page.getByText('Mail de validation', { exact: true })).toBeVisible();
    await settledScreenshot(page, 'e2e/screenshots/success-send-mail.png');
    // The sandbox hands over the link it made for this holder, in place of a mailbox to open.
    const link = await sandboxControl().phoneLink(holder.userId);
    expect(link).toMatchObject({ phone: '+33711223344', redirectUrl: 'validationOrigin=account' });
    await button(page, "C'est noté !").click();
    await expect(walletShown(page)).toBeVisible();

    // The link opens the app anew: the sign-in must be stored first.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('persist:authentication')))
      .toContain('"stayLoggedIn":"true"');
    // The token is a bare value and has to be encoded to stand in a query. `redirectUrl` is
    // already a `name=value` pair and goes in as it is: encoded, its `=` would become `%3D` and
    // the pair would be lost.
    await page.goto(`/phone-confirm?token=${encodeURIComponent(link!.token)}&${link!.redirectUrl}`);
    await expect(page.getByText('Compte sécurisé')).toBeVisible();
    await expect(page.getByText(/de votre mobile en cours/)).toBeHidden();
    await page.getByRole('button', { name: 'Fermer' }).last().click();
    await openAccount(page);
    // The new number comes with the user record that the fresh start's wallet load reads again, which a
    // busy machine can take a while to finish.
    await expect(line(page, 'Téléphone mobile')).toContainText('+33711223344', { timeout: 20_000 });
  },
);

test('the e-mail changes behind a code sent to the stored phone', async ({ page }) => {
  const { holder } = await signInAsOwnHolder(page);
  await openAccount(page);
  await line(page, 'Adresse e-mail').click();
  // A piece of the holder's own id keeps the address apart from those of other holders, since
  // every change lasts for the run.
  const email = `nouvelle.${holder.userId.slice(0, 8)}@essai.vaxo.test`;
  await page.getByRole('textbox', { name: 'Adresse e-mail', exact: true }).fill(email);
  await button(page, 'Modifier mon Adresse e-mail').click();
  // The code goes to the number the holder already has, although the form is about the e-mail: the
  // change waits for it.
  await typeSentCode(page, holder.userId, '+33612345678');

  await expect(page.getByRole('alertdialog')).toContainText('Un e-mail de confirmation a été envoyé');
  await page.getByRole('alertdialog').getByRole('button').click();
  await expect(line(page, 'Adresse e-mail')).toContainText(email);
});

test('a refused name change shows the toast and keeps the old name; a 401 signs the holder out', async ({
  page,
}) => {
  const { holder } = await signInAsOwnHolder(page);
  await openAccount(page);
  // Read before the refusal, label and value together, so that the line can be compared whole
  // afterwards.
  const before = (await line(page, 'Prénom').textContent()) ?? '';
  const rule = await sandboxControl().addRule({
    path: NAMES,
    method: 'PUT',
    status: 500,
    holder: holder.userId,
  });
  await line(page, 'Prénom').click();
  await page.getByRole('textbox', { name: 'Prénom', exact: true }).fill('Refusé');
  await button(page, 'Modifier mon Prénom').click();
  await expect(page.getByRole('alert')).toHaveText('Une erreur est survenue, aucune donnée modifiée');
  await expect(line(page, 'Prénom')).toHaveText(before);
  // The 500 rule has no limit of times and matches the same request as the 401 rule below. It has
  // to go first, or the next press could be answered 500 again and the holder would stay signed
  // in.
  await sandboxControl().removeRule(rule);

  await sandboxControl().addRule({ path: NAMES, method: 'PUT', status: 401, holder: holder.userId });
  await line(page, 'Prénom').click();
  await page.getByRole('textbox', { name: 'Prénom', exact: true }).fill('Refusé');
  await button(page, 'Modifier mon Prénom').click();
  await expect(signInButton(page)).toBeVisible();
});

test('a name change the back end made but answered unreadably is told done, read from the user again', async ({
  page,
}) => {
  const { holder } = await signInAsOwnHolder(page);
  await openAccount(page);
  // The sandbox makes the change and then spoils its answer. The answer cannot tell the app that
  // the name changed, so the success toast and the new name have to come from reading the user
  // again.
  await sandboxControl().addRule({
    path: NAMES,
    method: 'PUT',
    malformed: true,
    handledFirst: true,
    holder: holder.userId,
  });
  await line(page, 'Prénom').click();
  await page.getByRole('textbox', { name: 'Prénom', exact: true }).fill('Odette');
  await button(page, 'Modifier mon Prénom').click();
  await expect(page.getByRole('alert')).toHaveText('Le prénom a bien été modifié.');
  await expect(line(page, 'Prénom')).toContainText('Odette');
});

test('a demonstration holder gets the notice for every field, and nothing is sent', async ({ page }) => {
  const { myRequests } = await signInAsOwnHolder(page, 'demo-account');
  await openAccount(page);
  const notice = page.getByRole('alertdialog', { name: /Compte démo/ });
  const fill = async (label: string, text: string) =>
    page.getByRole('textbox', { name: label, exact: true }).fill(text);
  // Line to press, how to fill its form, caption of its submit. The filling is a function because
  // the fields exist only once the line's form is open. The values are ones the form accepts, so
  // that the demonstration notice, and not a greyed button, is what stops the change.
  const fields: [string, () => Promise<void>, string][] = [
    ['Prénom', () => fill('Prénom', 'Autre'), 'Modifier mon Prénom'],
    ['Nom', () => fill('Nom', 'Autre'), 'Modifier mon Nom'],
    ['Adresse e-mail', () => fill('Adresse e-mail', 'autre@essai.vaxo.test'), 'Modifier mon Adresse e-mail'],
    [
      'Mot de passe',
      async () => {
        await fill('Mot de passe actuel', 'Ancien-Secret-12');
        await fill('Nouveau mot de passe', 'Nouveau-Secret-12');
      },
      'Modifier mon Mot de passe',
    ],
  ];
  for (const [name, typeIn, submit] of fields) {
    await line(page, name).click();
    await typeIn();
    await button(page, submit).click();
    await expect(notice).toBeVisible();
    await notice.getByRole('button').click();
    // The next pass starts by pressing a line of the account screen, so closing the notice has to
    // have led back there.
    await expect(line(page, 'Supprimer mon compte')).toBeVisible();
  }
  // The phone stays out of the table: its prompt comes before the form, with a button to wait for,
  // and closing the notice leads back to that prompt rather than to the account screen.
  await line(page, 'Téléphone mobile').click();
  await expect(button(page, 'OK, Modifions mon numéro')).toBeEnabled({ timeout: 4000 });
  await button(page, 'OK, Modifions mon numéro').click();
  await page.getByRole('textbox', { name: 'Numéro de téléphone', exact: true }).fill('07 11 22 33 44');
  await button(page, 'Confirmer mon numéro').click();
  await expect(notice).toBeVisible();
  await settledScreenshot(page, 'e2e/screenshots/account-form-demo.png');
  await notice.getByRole('button').click();
  await expect(page.getByText(/permet d'accéder aux fonctionnalités/)).toBeVisible();

  expect(changesSent(await myRequests())).toEqual([]);
  // Requests for a code are not among `ACCOUNT_CHANGES`, so they need a check of their own: the
  // e-mail and phone changes must stop before a code is asked for.
  expect((await myRequests()).filter(({ path }) => path.includes('otp'))).toEqual([]);
});

test('every refused name says why as it is typed, with the button greyed, and nothing is sent', async ({
  page,
}) => {
  const { myRequests } = await signInAsOwnHolder(page);
  await openAccount(page);
  const cases: [string, string, string][] = [
    ['Prénom', '', 'Prénom requis'],
    ['Prénom', 'Jean2', 'Le prénom ne doit pas comporter de chiffres'],
    ['Nom', '', 'Nom requis'],
    ['Nom', '<b>Martin</b>', 'Le nom ne doit pas comporter de caractères spéciaux'],
  ];
  for (const [field, typed, said] of cases) {
    await line(page, field).click();
    const input = page.getByRole('textbox', { name: field, exact: true });
    // Filled with a letter first, so that the refused value is a real change whatever the field
    // opened with. For the empty cases the field goes from 'x' to nothing, which is what brings up
    // 'Prénom requis' or 'Nom requis'.
    await input.fill('x');
    await input.fill(typed);
    await expect(page.getByText(said, { exact: true })).toBeVisible();
    await expect(button(page, `Modifier mon ${field}`)).toBeDisabled();
    // The form is left without submitting, and the account screen has to be back before the next
    // case presses its line. The last 'Retour' is taken because a screen underneath may have one
    // as well.
    await page.getByRole('button', { name: 'Retour' }).last().click();
    await expect(line(page, 'Supprimer mon compte')).toBeVisible();
  }
  expect(changesSent(await myRequests())).toEqual([]);
});

test('an emptied new password says why, with the button greyed, and nothing is sent', async ({ page }) => {
  const { myRequests } = await signInAsOwnHolder(page);
  await openAccount(page);
  await line(page, 'Mot de passe').click();
  // The current password is filled in, so that the emptied new one is the only reason left for the
  // button to be greyed.
  await page.getByLabel('Mot de passe actuel').fill('Ancien-Secret-1');
  const fresh = page.getByLabel('Nouveau mot de passe');
  await fresh.fill('Nouveau');
  // Typed and then emptied: the message is expected for a field whose text was removed, not for
  // one that was left alone.
  await fresh.fill('');
  await expect(page.getByText('Mot de passe requis', { exact: true })).toBeVisible();
  await expect(button(page, 'Modifier mon Mot de passe')).toBeDisabled();
  expect(changesSent(await myRequests())).toEqual([]);
});

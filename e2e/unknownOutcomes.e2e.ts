/*
 * Checks what the app tells after a temporary block, an opposition, an account deletion or a
 * switch to SMS notices whose answer is late or garbled. Holders are prepared with the card
 * actions the test needs, a sandbox rule is set on the change's own path, and the change is then
 * made through the screens. The message shown is compared with the state the app displays
 * afterwards, such as the switch, the settings row or the sign-in button. The same garbled answer
 * must lead to opposite messages depending on whether the sandbox carried the change out.
 */
import { expect, test, type Page } from './harness/test';
import { settledScreenshot } from './harness/settledScreenshot';
import { DEMO_HOLDER, DEMO_HOLDER_WITH_ONE_CARD } from '../sandbox/data/demoAccounts';
import { createHolder, sandboxControl } from './harness/holders';
import { goToCard, openSettings, settingsRow, settingsSwitch } from './harness/settingsTab';
import { signInButton, skipOnboarding, walletShown } from './harness/signIn';
import { signInAsOwnHolder } from './harness/signInAsOwnHolder';

// Changes whose answer comes after the app's time-out (10 s in the local build) or cannot be read: the
// app reads the changed state again and tells what is true. Each test has a holder of its own, and
// `handledFirst` has the sandbox carry the change out at once, as a back end that is only slow to answer.

const PAST_THE_TIME_OUT_MS = 12_000;
const TURN_ON = 'Activer les notifications';
const PHONE = '0612345678';

/**
 * Makes a holder whose one card is active and allows just the actions given, and returns that card
 * beside the holder because rules and paths need its `uuid`.
 */
async function holderWithCard(actions_available: string[]) {
  const holder = await createHolder({
    template: DEMO_HOLDER_WITH_ONE_CARD.email,
    overrides: { cards: [{ status: 'ACTIVEE', type: '4C', actions_available }] },
  });
  return { holder, card: holder.cards[0]! };
}

/** A holder of the test's own on its card's settings, the block pressed and answered as `answer` says. */
async function blockAnswered(
  page: Page,
  answer: { latencyMs?: number; handledFirst?: boolean; malformed?: boolean },
) {
  const { holder, card } = await holderWithCard(['blocked']);
  await openSettings(page, holder);
  // Set between opening the settings and pressing the switch, so the press is the request that
  // meets it. The helper returns right after the click, leaving each caller to wait for its own
  // outcome.
  await sandboxControl().addRule({
    holder: holder.userId,
    method: 'PUT',
    path: `/api/v4/me/cards/${card.uuid}/freeze`,
    ...answer,
  });
  await settingsSwitch(page, 'Bloquer provisoirement').click();
}

const retry = (page: Page) => page.getByRole('button', { name: /réessayer/i });

test.describe('a change answered after the time-out', () => {
  test.setTimeout(60_000);

  test('the temporary block is told done, and the switch shows the card blocked', async ({ page }) => {
    await blockAnswered(page, { latencyMs: PAST_THE_TIME_OUT_MS, handledFirst: true });
    await expect(page.getByText('La carte a été bloquée')).toBeVisible({ timeout: 20_000 });
    // The switch changes its name with the state: once blocked it is found as 'Débloquer votre
    // carte' and is checked, while a block that failed leaves 'Bloquer provisoirement' unchecked.
    await expect(settingsSwitch(page, 'Débloquer votre carte')).toBeChecked();
    await expect(page.getByText("La carte n'a pas pu être bloquée")).toHaveCount(0);
    await expect(page.getByRole('alertdialog', { name: /Le réseau est lent/ })).toHaveCount(0);
  });

  test('the opposition shows its success page, with no retry', async ({ page }) => {
    const { holder } = await holderWithCard(['desactivate']);
    await openSettings(page, holder);
    // The path ends in a wildcard, so it can catch more than the opposition; adding the rule after
    // the settings have opened keeps it away from the POSTs of the sign-in.
    await sandboxControl().addRule({
      holder: holder.userId,
      method: 'POST',
      path: '/api/v2/customers/*',
      latencyMs: PAST_THE_TIME_OUT_MS,
      handledFirst: true,
    });
    await settingsRow(page, 'Faire opposition').click();
    await page.getByRole('radio', { name: 'Perte' }).click();
    // The settings row pressed before has the same words, so the last exact match is taken to
    // reach the reason screen's button.
    await page.getByRole('button', { name: 'Faire opposition', exact: true }).last().click();
    await expect(page.getByText('À présent votre carte devient inutilisable.', { exact: false })).toBeVisible(
      {
        timeout: 20_000,
      },
    );
    await settledScreenshot(page, 'e2e/screenshots/unknownOutcomes-opposition.png');
    await expect(retry(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Fermer', exact: true }).last().click();
    await expect(page.getByText("Carte opposée, vous ne pouvez plus l'utiliser")).toBeVisible();
  });

  test('the account deletion shows the deleted page, whose close signs out', async ({ page }) => {
    await skipOnboarding(page);
    // The sandbox really deletes this account, so a shared demo holder here would be gone for the
    // tests that sign in with it.
    const { holder } = await signInAsOwnHolder(page);
    await sandboxControl().addRule({
      holder: holder.userId,
      method: 'DELETE',
      path: '/api/v4/me/deleteMe',
      latencyMs: PAST_THE_TIME_OUT_MS,
      handledFirst: true,
    });
    // The locator that shows the wallet has loaded is also the control that opens the drawer used
    // next.
    await walletShown(page).click();
    await page.getByTestId('wallet-drawer').getByRole('button', { name: 'Mon compte', exact: true }).click();
    await page.getByRole('button', { name: 'Supprimer mon compte', exact: true }).click();
    await page.getByRole('button', { name: 'Je supprime mon compte' }).click();
    await expect(page.getByText(/a bien été supprimé/)).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText("Erreur - Votre compte n'est pas supprimé")).toHaveCount(0);
    await settledScreenshot(page, 'e2e/screenshots/unknownOutcomes-deletion.png');
    await page.getByRole('button', { name: 'Fermer' }).last().click();
    await expect(signInButton(page)).toBeVisible();
  });
});

test.describe('a change answered unreadably', () => {
  // No longer time-out is set for this group, as its rules garble the answer without delaying it.
  test('a temporary block that was not made is told as not made', async ({ page }) => {
    await blockAnswered(page, { malformed: true });
    await expect(page.getByText("La carte n'a pas pu être bloquée")).toBeVisible();
    await expect(settingsSwitch(page, 'Bloquer provisoirement')).not.toBeChecked();
    await expect(page.getByText('La carte a été bloquée')).toHaveCount(0);
  });

  test('SMS notices: not switched is told as not done, switched as done', async ({ page }) => {
    const holder = await createHolder({ template: DEMO_HOLDER.email });
    const gift = holder.cards.find((card) => card.label === 'Carte cadeau Noël')!;
    const notices = `/api/v4/me/notifications/cards/${gift.uuid}`;
    await openSettings(page, holder);
    await goToCard(page, 'Carte cadeau Noël');
    const codeField = page.getByRole('textbox', { name: 'Code reçu par SMS' });
    // The code used last. The second pass sends to the same phone, where the sandbox may still
    // report the first code.
    let previous: string | undefined;
    const switchOn = async () => {
      await settingsRow(page, TURN_ON).click();
      await page.getByRole('textbox', { name: 'Numéro de téléphone' }).fill(PHONE);
      // The regular expression is case-sensitive, unlike a string filter: it needs a button named
      // 'Activer les notifications' whose written text contains ACTIVER in capitals.
      await page
        .getByRole('button', { name: TURN_ON, exact: true })
        .filter({ hasText: /ACTIVER/ })
        .click();
      await expect(codeField).toBeVisible();
      let code: string | undefined;
      // Polls until a code differs from the previous one, and keeps it as a side effect. On the
      // first pass `previous` is undefined, so any code will do; on the second the old code is
      // refused until a new one is sent, which would otherwise be typed stale.
      await expect
        .poll(async () => {
          code = (await sandboxControl().sentCode(holder.userId, PHONE))?.code;
          return code !== undefined && code !== previous;
        })
        .toBe(true);
      previous = code;
      await codeField.fill(code!);
      await page.getByRole('button', { name: 'VALIDER' }).click();
    };

    // The rule's handle is kept so that it can be removed before the second pass; left in place,
    // it could answer that PUT too, without the change being made.
    const unmade = await sandboxControl().addRule({
      holder: holder.userId,
      method: 'PUT',
      path: notices,
      malformed: true,
    });
    await switchOn();
    await expect(page.getByText('Une erreur est survenue')).toBeVisible();
    await expect(page.getByText('Les notifications ont bien été activées.')).toHaveCount(0);
    await sandboxControl().removeRule(unmade);
    // Closing the error leaves the code form open, so it is cancelled as well; the row still
    // offering to turn notices on confirms nothing was switched.
    await page.getByRole('button', { name: 'Fermer' }).last().click();
    await page.getByText('Annuler', { exact: true }).click();
    await expect(settingsRow(page, TURN_ON)).toBeVisible();

    // Only `handledFirst` differs from the first rule, so the success told now can come from the
    // state read again and not from the answer.
    await sandboxControl().addRule({
      holder: holder.userId,
      method: 'PUT',
      path: notices,
      malformed: true,
      handledFirst: true,
    });
    await switchOn();
    const done = page.getByRole('alertdialog', { name: TURN_ON });
    await expect(done.getByText('Les notifications ont bien été activées.')).toBeVisible();
    await done.getByRole('button', { name: 'Fermer' }).click();
    await expect(settingsRow(page, 'Désactiver les notifications')).toBeVisible();
  });
});

import { expect, test, type Page } from './harness/test';
import { DEMO_HOLDER } from '../sandbox/data/demoAccounts';
import { createHolder, sandboxControl } from './harness/holders';
import { AS_NEW_USER } from './harness/newUser';
import { goToCard, openSettings, settingsList, settingsRow } from './harness/settingsTab';

// A card's SMS notices, switched from its settings row behind an SMS code that the test reads from the
// sandbox's outbox, as the holder's phone would show it. Each test has a holder of its own: the switch
// changes the card, and the sandbox counts the codes sent to each holder.

const GIFT_CARD = 'Carte cadeau Noël';
const TURN_ON = 'Activer les notifications';
const TURN_OFF = 'Désactiver les notifications';
const SEND_OTP = '/user/v3/identities/send_otp';
// The number the notices go to, typed as a French mobile number.
const PHONE = '0612345678';

const codeField = (page: Page) => page.getByRole('textbox', { name: 'Code reçu par SMS' });
/** The form's button, which writes its caption in capitals, unlike the settings row under the screen. */
const submitButton = (page: Page, caption: string) =>
  page
    .getByRole('button', { name: caption, exact: true })
    .filter({ hasText: new RegExp(caption.toUpperCase()) });

async function holderOnGiftCard(page: Page) {
  const holder = await createHolder({ template: DEMO_HOLDER.email });
  await openSettings(page, holder);
  await goToCard(page, GIFT_CARD);
  return { ...holder, phone: PHONE };
}

/** The code last sent to the number, once it differs from `previous`. */
async function codeSent(userId: string, phone: string, previous?: string): Promise<string> {
  let code: string | undefined;
  await expect
    .poll(async () => {
      code = (await sandboxControl().sentCode(userId, phone))?.code;
      return code !== undefined && code !== previous;
    })
    .toBe(true);
  return code!;
}

/** From the row to the code screen, typing the number first when the notices are off. */
async function openCodeScreen(page: Page, caption: string): Promise<void> {
  await settingsRow(page, caption).click();
  if (caption === TURN_ON) await page.getByRole('textbox', { name: 'Numéro de téléphone' }).fill(PHONE);
  await submitButton(page, caption).click();
  await expect(codeField(page)).toBeVisible();
}

test(
  "a card's SMS notices switch on and then off behind a code, the row's caption following",
  AS_NEW_USER,
  async ({ page }) => {
    const holder = await holderOnGiftCard(page);

    await openCodeScreen(page, TURN_ON);
    const first = await codeSent(holder.userId, holder.phone);
    await codeField(page).fill(first);
    await page.getByRole('button', { name: 'VALIDER' }).click();
    const done = page.getByRole('alertdialog', { name: TURN_ON });
    await expect(done.getByText('Les notifications ont bien été activées.')).toBeVisible();
    await done.getByRole('button', { name: 'Fermer' }).click();
    await expect(settingsRow(page, TURN_OFF)).toBeVisible();

    await openCodeScreen(page, TURN_OFF);
    await codeField(page).fill(await codeSent(holder.userId, holder.phone, first));
    await page.getByRole('button', { name: 'VALIDER' }).click();
    const undone = page.getByRole('alertdialog', { name: TURN_OFF });
    await expect(undone.getByText('Les notifications ont bien été désactivées.')).toBeVisible();
    await undone.getByRole('button', { name: 'Fermer' }).click();
    await expect(settingsRow(page, TURN_ON)).toBeVisible();
  },
);

test('a wrong code shows the server’s description and the notices stay as they were', async ({ page }) => {
  const holder = await holderOnGiftCard(page);
  await openCodeScreen(page, TURN_ON);
  const code = await codeSent(holder.userId, holder.phone);
  await codeField(page).fill(code === '000000' ? '111111' : '000000');
  await page.getByRole('button', { name: 'VALIDER' }).click();
  await expect(page.getByText('Le code saisi est incorrect.')).toBeVisible();

  await page.getByRole('button', { name: 'Fermer' }).click();
  await page.getByText('Annuler', { exact: true }).click();
  await expect(settingsRow(page, TURN_ON)).toBeVisible();
  await page.reload();
  await page.getByRole('tab', { name: 'Paramètres' }).click();
  await goToCard(page, GIFT_CARD);
  await expect(settingsRow(page, TURN_ON)).toBeVisible();
});

test('a daily-limit refusal closes only the code screen, and closing the code screen gives the form back', async ({
  page,
}) => {
  const holder = await holderOnGiftCard(page);
  await sandboxControl().addRule({
    holder: holder.userId,
    method: 'POST',
    path: SEND_OTP,
    status: 400,
    body: { version: '1', status: 400, userMessage: 'Limite', data: null, errorCode: 'OTP_DAILY_LIMIT' },
    times: 1,
  });
  await settingsRow(page, TURN_ON).click();
  await page.getByRole('textbox', { name: 'Numéro de téléphone' }).fill(PHONE);
  await submitButton(page, TURN_ON).click();
  await expect(page.getByText(/limite quotidienne d'OTP/)).toBeVisible();
  await expect(codeField(page)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: TURN_ON })).toBeVisible();
  await expect(submitButton(page, TURN_ON)).toBeEnabled();

  // The next request passes; closing its code screen gives the form back too.
  await submitButton(page, TURN_ON).click();
  await expect(codeField(page)).toBeVisible();
  await page.getByRole('button', { name: 'Fermer' }).click();
  await expect(codeField(page)).toHaveCount(0);
  await expect(submitButton(page, TURN_ON)).toBeEnabled();
  await submitButton(page, TURN_ON).click();
  await expect(codeField(page)).toBeVisible();
  await expect(settingsList(page)).toBeHidden();
});

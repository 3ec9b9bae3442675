import { expect, type Page } from '@playwright/test';

import { sandboxControl } from './holders';

/** The code screens' field, as every SMS-code screen labels it. */
export const codeField = (page: Page) =>
  page.getByRole('textbox', { name: 'Code reçu par SMS', exact: true });

/** The code the sandbox sent the holder at that number, once it has gone out. */
export async function sentCodeFor(userId: string, phoneNumber: string): Promise<string> {
  let code: string | undefined;
  await expect
    .poll(async () => (code = (await sandboxControl().sentCode(userId, phoneNumber))?.code))
    .toBeDefined();
  return code!;
}

/** Types the code the sandbox sent to that number, as the holder's phone shows it, and confirms it. */
export async function typeSentCode(page: Page, userId: string, phoneNumber: string): Promise<void> {
  await expect(codeField(page)).toBeVisible();
  await codeField(page).fill(await sentCodeFor(userId, phoneNumber));
  // The code screen is drawn last; the screen below it may have a button of that name too.
  await page.getByRole('button', { name: 'VALIDER' }).last().click();
}

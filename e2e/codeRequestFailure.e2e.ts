import { expect, test } from './harness/test';
import { DEMO_HOLDER } from '../sandbox/data/demoAccounts';
import { createHolder, sandboxControl } from './harness/holders';
import { codeField } from './harness/sentCodes';
import { openSettings, settingsList, settingsRow } from './harness/settingsTab';

// An SMS code that could not be asked for must not leave a code screen waiting for a code that never
// comes: the screen closes and the holder is told. The fault rules are scoped to a holder of the test's
// own, on the code screen of the first card's PIN.

const CODE_REQUEST = '/user/v3/identities/send_otp';
const FAILED = 'Oops! Une erreur est survenue.\nNous sommes vraiment confus.';

test.describe('an SMS code that cannot be sent', () => {
  for (const [name, fault] of [
    ['answered after the time-out', { latencyMs: 12_000 }], // past the build's 10 s
    ['answered 500', { status: 500 }],
  ] as const) {
    test(`${name}: the code screen closes and says so`, async ({ page }) => {
      test.setTimeout(60_000);
      const holder = await createHolder({ template: DEMO_HOLDER.email });
      await sandboxControl().addRule({
        holder: holder.userId,
        method: 'POST',
        path: CODE_REQUEST,
        times: 1,
        ...fault,
      });
      await openSettings(page, holder);
      await settingsRow(page, 'Afficher mon code PIN').click();
      await expect(codeField(page)).toBeVisible();
      await expect(page.getByRole('alert')).toHaveText(FAILED, { timeout: 20_000 });
      await expect(codeField(page)).toHaveCount(0);
      await expect(settingsList(page)).toBeVisible();
    });
  }
});

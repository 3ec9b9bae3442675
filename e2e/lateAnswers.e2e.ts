import { expect, test } from './harness/test';
import { DEMO_HOLDER, DEMO_HOLDER_PAYMENT_COMPLEMENT } from '../sandbox/data/demoAccounts';
import { createHolder, sandboxControl } from './harness/holders';
import { goToCard, openSettings, settingsRow } from './harness/settingsTab';
import { startOnLogin } from './harness/newUser';
import { signInAsHolder } from './harness/signIn';
import { screenshotsAtEachWidth } from './harness/screenshotsAtEachWidth';

// One card's answer held back while the holder opens another card's page: it must never show there.
// The sandbox holds the answers (latency rules on a holder of each test's own): the earlier card's
// for 3 s, the later card's for longer, so that the earlier one lands while the later page still waits.

const EARLIER_MS = 3000;
const LATER_MS = 6000;

test("card A's late history never fills card B's history", async ({ page }) => {
  test.setTimeout(60_000);
  const holder = await createHolder({ template: DEMO_HOLDER.email });
  const control = sandboxControl();
  const rows = page.getByTestId('history-list').getByTestId('transaction-row');
  await startOnLogin(page);
  await signInAsHolder(page, holder);
  await expect(page.getByText('voir plus de transactions')).toBeVisible();

  const first = holder.cards[0]!.uuid;
  await control.addRule({
    holder: holder.userId,
    path: `/api/v4/me/cards/${first}/statements`,
    latencyMs: EARLIER_MS,
    times: 1,
  });
  const earlier = page.waitForResponse((response) => response.url().includes(`/cards/${first}/statements`));
  await page.getByText('voir plus de transactions').click();
  await expect(page.getByRole('heading', { name: 'Historique de vos transactions' })).toBeVisible();
  await page.getByRole('button', { name: 'Retour' }).click();
  await page.getByLabel('Carte suivante').click();
  await expect(page.getByLabel('Carte 2 sur 4')).toBeVisible();

  // Whichever card the carousel shows second: its history's statements are held longer.
  for (const { uuid } of holder.cards.slice(1)) {
    await control.addRule({
      holder: holder.userId,
      path: `/api/v4/me/cards/${uuid}/statements`,
      latencyMs: LATER_MS,
      times: 1,
    });
  }
  const later = page.waitForRequest(/\/statements\?.*limit=120/);
  await page.getByText('voir plus de transactions').click();
  expect(new URL((await later).url()).pathname).not.toContain(first);
  const earlierRecords = ((await (await earlier).json()) as unknown[]).length;
  expect(earlierRecords).toBeGreaterThan(0);
  // The first card's records have come: the second card's page keeps waiting for its own.
  await page.waitForTimeout(500);
  await expect(rows).toHaveCount(0);
  await expect(page.getByText('Valider', { exact: true })).toHaveCount(0);
  await screenshotsAtEachWidth(page, 'late-history-waiting');

  await expect(page.getByText('Valider', { exact: true })).toBeVisible({ timeout: LATER_MS + 5000 });
  await expect(rows.first()).toBeVisible();
  await screenshotsAtEachWidth(page, 'late-history-own');
});

test("card A's late bank card never shows on card B's bank-card page", async ({ page }) => {
  test.setTimeout(60_000);
  const holder = await createHolder({ template: DEMO_HOLDER_PAYMENT_COMPLEMENT.email });
  const control = sandboxControl();
  const detailPath = '/cdp/activation/fidelity/getUserSubscriptionBySubscriberId';
  const numbers = page.getByText(/●●\d\d$/);
  await openSettings(page, holder);

  await goToCard(page, 'Complément actif');
  await control.addRule({ holder: holder.userId, path: detailPath, latencyMs: EARLIER_MS, times: 1 });
  const asked = page.waitForRequest((request) => request.url().includes(detailPath));
  const earlier = page.waitForResponse((response) => response.url().includes(detailPath));
  await settingsRow(page, 'Gérer votre carte bancaire').click();
  const earlierUrl = (await asked).url();
  await page.getByRole('button', { name: 'Fermer' }).first().click();
  await expect(settingsRow(page, 'Gérer votre carte bancaire')).toBeVisible();

  await goToCard(page, 'Carte bancaire expirée');
  await control.addRule({ holder: holder.userId, path: detailPath, latencyMs: LATER_MS, times: 1 });
  const later = page.waitForResponse(
    (response) => response.url().includes(detailPath) && response.url() !== earlierUrl,
  );
  await settingsRow(page, 'Gérer votre carte bancaire').click();
  const earlierPan = ((await (await earlier).json()) as { additionalInfo: { maskedPan: string } })
    .additionalInfo.maskedPan;
  await page.waitForTimeout(500);
  // The active card's bank card has come: the expired card's page shows no number yet.
  await expect(numbers).toHaveCount(0);
  await screenshotsAtEachWidth(page, 'late-bank-card-waiting');

  const laterPan = ((await (await later).json()) as { additionalInfo: { maskedPan: string } }).additionalInfo
    .maskedPan;
  expect(laterPan.slice(-2)).not.toBe(earlierPan.slice(-2));
  await expect(page.getByText(new RegExp(`●●${laterPan.slice(-2)}$`))).toBeVisible();
  await expect(page.getByText(new RegExp(`●●${earlierPan.slice(-2)}$`))).toHaveCount(0);
  await screenshotsAtEachWidth(page, 'late-bank-card-own');
});

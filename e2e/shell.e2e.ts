/*
 * Starts the app against four answers to its version check: an optional update, a mandatory one,
 * maintenance and a malformed reply. Each test picks its case with useVersionCase before
 * page.goto('/'), because the answer has to be in place when the app launches. It then checks
 * which screen stands in the way of the usual launch and, except for maintenance, what that
 * screen's link or button does. storedUpdateStatus looks past the screen at what the app kept in
 * localStorage.
 */
import { expect, type Page, test } from './harness/test';
import { MAINTENANCE_MESSAGE } from '../sandbox/services/versionCases';
import { expectRobotoFace } from './harness/fonts';
import { useVersionCase } from './harness/versionCase';
import { onboardingShown } from './harness/signIn';

const UPDATE_TITLE = 'Mise à jour indispensable';

/**
 * The record is JSON inside JSON: the outer object holds each field as text, and that text is
 * parsed again. With checkVersion holding '{"applicationVersionning":{"status":"active"}}' the
 * result is 'active'. A missing key, field or status gives null.
 */
const storedUpdateStatus = (page: Page) =>
  page.evaluate(() => {
    const raw = localStorage.getItem('persist:checkVersion');
    if (!raw) return null;
    const record = JSON.parse(raw) as { checkVersion?: string };
    const answer = JSON.parse(record.checkVersion ?? 'null') as {
      applicationVersionning?: { status?: string };
    } | null;
    return answer?.applicationVersionning?.status ?? null;
  });

test('an optional update can be put off: the holder is back where the launch put them', async ({ page }) => {
  await useVersionCase(page, 'optional');
  await page.goto('/');
  await expect(page.getByText(UPDATE_TITLE)).toBeVisible();
  const text = page.getByText(
    "Mettez à jour l'application pour profiter pleinement des services de RarIvivuvVaxo.",
  );
  await expect(text).toBeVisible();
  await expectRobotoFace(text);
  await page.waitForTimeout(500); // let the screen settle for the picture
  await page.screenshot({ path: 'e2e/screenshots/update-optional.png' });

  await page.getByRole('link', { name: 'Plus tard' }).click();
  await expect(page.getByText(UPDATE_TITLE)).toBeHidden();
  // A fresh start shows the onboarding slides over the sign-in screen.
  await expect(onboardingShown(page)).toBeVisible();
  // Polled, since the write to localStorage may land after the screen has changed.
  await expect.poll(() => storedUpdateStatus(page)).toBe('active');
});

test('a mandatory update cannot be put off; its button opens the store page', async ({ page }) => {
  await useVersionCase(page, 'mandatory');
  await page.goto('/');
  await expect(page.getByText(UPDATE_TITLE)).toBeVisible();
  await expect(
    page.getByText(
      "Pour continuer à profiter des services de RarIvivuvVaxo, Veuillez mettre à jour l'application.",
    ),
  ).toBeVisible();
  // A count of 0 means the link is not in the page at all; toBeHidden would also accept one that
  // is there but not visible.
  await expect(page.getByText('Plus tard')).toHaveCount(0);
  await page.waitForTimeout(500); // let the screen settle for the picture
  await page.screenshot({ path: 'e2e/screenshots/update-mandatory.png' });

  // The store page itself is not reachable here: only where the app sent the holder matters.
  await page.context().route('https://store.invalid/**', (route) => route.fulfill({ body: 'store' }));
  // The wait starts before the click and is not awaited yet: a popup opened before anyone listens
  // would be missed.
  const storePage = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Mettre à jour' }).click();
  // A new popup can report about:blank until its navigation goes through, so its URL is polled.
  await expect.poll(async () => (await storePage).url()).toBe('https://store.invalid/app/velbano');
  await expect(page.getByText(UPDATE_TITLE)).toBeVisible();
});

test('maintenance replaces the whole app with the message of the answer', async ({ page }) => {
  await useVersionCase(page, 'maintenance');
  await page.goto('/');
  await expect(page.getByText(MAINTENANCE_MESSAGE)).toBeVisible();
  await expectRobotoFace(page.getByText(MAINTENANCE_MESSAGE));
  await expect(onboardingShown(page)).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/maintenance.png' });
});

test('a malformed answer ends on the error screen, whose button brings the app back', async ({ page }) => {
  await useVersionCase(page, 'malformed', 1);
  await page.goto('/');
  await expect(page.getByText('Oops ! Une erreur est survenue', { exact: false })).toBeVisible();
  const text = page.getByText('Nos équipes sont sur le coup pour résoudre ce problème...');
  await expect(text).toBeVisible();
  await expectRobotoFace(text);
  await page.screenshot({ path: 'e2e/screenshots/error-screen.png' });

  await page.getByRole('button', { name: 'Revenir à la page de connexion' }).click();
  await expect(onboardingShown(page)).toBeVisible();
  await expect(page.getByText('Oops ! Une erreur est survenue', { exact: false })).toHaveCount(0);
});

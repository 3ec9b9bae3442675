/*
 * Walks through the first-launch slides and the notifications set that can follow them, up to the
 * login screen. Two things are compared along the way: the slide on show, found by its label, and
 * the page names reported to analytics, whose order records each move, backward ones included. The
 * second test stores the state of the sets before the page loads, because the app reads it at
 * start.
 */
import { expect, type Page, test } from './harness/test';
import { analyticsPages } from './harness/analyticsPages';
import { onboardingShown, storeOnboardingSets } from './harness/signIn';

/**
 * Keeps the order and the repeats, dropping the pages reported by other screens.
 */
const onboardingPages = async (page: Page) =>
  (await analyticsPages(page)).filter((name) => String(name).startsWith('onboarding_'));

const slide = (page: Page, n: number) => page.getByLabel(`Diapositive ${n} sur 5`);

/**
 * Drags 200 pixels to the left, from x 300 to 100, in ten moves of 20 at a constant height, so
 * that the slides see a movement and not one jump. The slides must be on screen: without a box,
 * the test throws.
 */
async function swipeLeft(page: Page) {
  const box = (await page.getByTestId('onboarding-slides').boundingBox())!;
  const y = box.y + 200;
  const x = 300;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x - step * 20, y);
  await page.mouse.up();
}

test('a first launch shows the five slides, by arrows and by swipe, and "Fermer" leads to the login screen', async ({
  page,
}) => {
  await page.goto('/');
  await expect(onboardingShown(page)).toBeVisible();
  await expect(slide(page, 1)).toBeVisible();
  await page.waitForTimeout(600); // the fade-in
  await page.screenshot({ path: 'e2e/screenshots/onboarding-1.png' });

  await page.getByRole('button', { name: 'Suivant' }).click();
  await expect(slide(page, 2)).toBeVisible();
  await expect(page.getByText('Au premier regard vérifiez votre solde journalier et mensuel.')).toBeVisible();

  await swipeLeft(page);
  await expect(slide(page, 3)).toBeVisible();
  await page.getByRole('button', { name: 'Précédent' }).click();
  await expect(slide(page, 2)).toBeVisible();

  // Starts from slide 2, so the link is found absent on slides 2, 3 and 4 before each press. The
  // role matters: the second test closes the first slide with a button of the same name.
  for (const n of [3, 4, 5]) {
    await expect(page.getByRole('link', { name: 'Fermer' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Suivant' }).click();
    await expect(slide(page, n)).toBeVisible();
  }
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/screenshots/onboarding-5.png' });
  // One entry per slide shown, in the order 1, 2, 3, 2, 3, 4, 5: the step back to 2 and the return
  // to 3 are reported again.
  expect(await onboardingPages(page)).toEqual([
    'onboarding_bienvenue',
    'onboarding_solde',
    'onboarding_transactions',
    'onboarding_solde',
    'onboarding_transactions',
    'onboarding_carte_perdue',
    'onboarding_carte_vaxo',
  ]);

  await page.getByRole('link', { name: 'Fermer' }).click();
  await expect(page.getByRole('button', { name: 'Se connecter' })).toBeVisible();
  await expect(onboardingShown(page)).toHaveCount(0);

  // Seen: a new start goes straight to the login screen.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Se connecter' })).toBeVisible();
  await expect(onboardingShown(page)).toHaveCount(0);
});

test('where the notifications set is due, it follows the presentation and closes to the login screen', async ({
  page,
}) => {
  // Only iOS has this set due at a first launch: the stored sets say so here.
  await storeOnboardingSets(page, false);
  await page.goto('/');
  await expect(onboardingShown(page)).toBeVisible();
  await page.getByRole('button', { name: 'Fermer' }).click();

  await expect(page.getByText(/au plus près vos dépenses/)).toBeVisible();
  // The notifications set has no slide label, so none left means that the presentation is gone.
  await expect(page.getByLabel(/Diapositive/)).toHaveCount(0);
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e/screenshots/onboarding-push.png' });
  // The same name twice: once for the presentation's first slide, once for the notifications set.
  expect(await onboardingPages(page)).toEqual(['onboarding_bienvenue', 'onboarding_bienvenue']);

  await page.getByRole('button', { name: 'Activer les notifications' }).click();
  await expect(page.getByRole('button', { name: 'Se connecter' })).toBeVisible();
  await expect(page.getByText(/au plus près vos dépenses/)).toHaveCount(0);
});

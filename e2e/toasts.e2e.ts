/*
 * Presses the gallery's buttons and checks the toasts and the alert they bring up: wording,
 * colour, place, lifetime and the ways to close them. INTENTS ties each button to its message and
 * background colour. Each test starts from a freshly loaded gallery, scrolled to its messages
 * section, so no toast is carried over from one test to the next.
 */
import { expect, test } from './harness/test';
import { expectRobotoFace } from './harness/fonts';

// The gallery is in the web build only when it is exported with EXPO_PUBLIC_GALLERY=1. Its toast host
// runs the app's messaging slice and epic on a store of their own.
const INTENTS = [
  ['Toast erreur', 'Un problème est survenu, réessayez plus tard', 'rgb(197, 14, 31)'],
  ['Toast succès', 'Votre carte a bien été bloquée', 'rgb(5, 197, 145)'],
  ['Toast avertissement', 'Votre session a expiré', 'rgb(245, 145, 0)'],
  ['Toast info', 'Redirection impossible', 'rgb(117, 177, 191)'],
] as const;

test.describe('toasts and alerts', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/gallery');
    await expect(page.getByRole('heading', { name: 'Galerie des composants' })).toBeVisible();
    await page.getByRole('region', { name: 'Messages' }).scrollIntoViewIfNeeded();
  });

  test('each intent shows its toast on its colour along the bottom edge; a tap clears it', async ({
    page,
  }) => {
    const viewport = page.viewportSize()!;
    // Nothing clears the toast between rounds. The 'alert' locator has to match a single element,
    // so each new toast must take the place of the one before.
    for (const [button, message, colour] of INTENTS) {
      await page.getByRole('button', { name: button }).click();
      const toast = page.getByRole('alert');
      await expect(toast).toHaveText(message);
      await expectRobotoFace(toast.getByText(message));
      await expect(page.getByTestId('toast')).toHaveCSS('background-color', colour);
      const band = (await page.getByTestId('toast').boundingBox())!;
      // A precision of 0 accepts a difference below half a pixel: against a height of 800, 799.6
      // passes and 799 does not.
      expect(band.y + band.height).toBeCloseTo(viewport.height, 0);
      expect(band.width).toBeCloseTo(viewport.width, 0);
    }
    await page.screenshot({ path: 'e2e/screenshots/toast.png' });
    await page.getByRole('alert').click();
    await expect(page.getByRole('alert')).toBeHidden();
  });

  test('a toast expires after 5 s, restarted by a new one', async ({ page }) => {
    // The fake clock must be in place before the first toast appears, so that the toast's timer
    // runs on it and runFor can move it forward without a real wait.
    await page.clock.install();
    await page.getByRole('button', { name: 'Toast erreur' }).click();
    await page.clock.runFor(3000);
    await page.getByRole('button', { name: 'Toast info' }).click();
    // The first toast's time is over here; the second stays its own full 5 s.
    await page.clock.runFor(4000);
    // By the runFor steps this is 7 s: the first toast would have ended at 5 s, while the second,
    // shown at 3 s, lasts until 8 s. The next step goes to 8.1 s.
    await expect(page.getByRole('alert')).toHaveText('Redirection impossible');
    await page.clock.runFor(1100);
    await expect(page.getByRole('alert')).toBeHidden();
  });

  test('a one-button alert closes by its button, the Escape key or a tap beside it', async ({ page }) => {
    for (const close of ['button', 'Escape', 'beside'] as const) {
      // Pressing 'Valider' first overwrites the last-press line. Without it, 'Alerte fermée' from
      // the previous round would still be there and the final check would prove nothing.
      await page.getByRole('button', { name: 'Valider', exact: true }).click();
      await expect(page.getByText('Dernier appui : Valider')).toBeVisible();
      await page.getByRole('button', { name: 'Alerte', exact: true }).click();
      const alert = page.getByRole('alertdialog', { name: "M'envoyer mon code PIN" });
      await expect(alert).toBeVisible();
      if (close === 'button') await alert.getByRole('button', { name: 'Fermer' }).click();
      else if (close === 'Escape') await page.keyboard.press('Escape');
      else await page.mouse.click(5, 5);
      await expect(alert).toBeHidden();
      await expect(page.getByText('Dernier appui : Alerte fermée')).toBeVisible();
    }
  });
});

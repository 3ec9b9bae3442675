/*
 * Goes through the widget gallery section by section, checking how the widgets look, answer
 * presses and expose their names and states. Each test starts from a fresh load of the page, so
 * presses made in one don't carry over to another. Several checks read the "Dernier appui" line,
 * where the gallery writes the last press it received. The last test reloads the app, and
 * therefore checks the stored choice after the restart.
 */
import { expect, test, type Page } from './harness/test';

// The gallery is in the web build only when it is exported with EXPO_PUBLIC_GALLERY=1.
function section(page: Page, name: string) {
  return page.getByRole('region', { name });
}

test.describe('widget gallery', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/gallery');
    await expect(page.getByRole('heading', { name: 'Galerie des composants' })).toBeVisible();
  });

  test('shows every widget', async ({ page }) => {
    const names = ['Couleurs', 'Textes', 'Boutons', 'Pastilles et cases', 'Icônes', 'En-têtes', 'Fenêtres'];
    const more = ['Attente', 'Étapes', 'Environnement', 'Illustration et listes'];
    // The index is padded to two digits, gallery-00 to gallery-10, so that the pictures sort in
    // page order.
    for (const [index, name] of [...names, ...more].entries()) {
      const region = section(page, name);
      await region.scrollIntoViewIfNeeded();
      await expect(region).toBeVisible();
      await region.screenshot({ path: `e2e/screenshots/gallery-${String(index).padStart(2, '0')}.png` });
    }
  });

  test('buttons: upper-cased labels, a grey disabled one, a loading one with only its indicator', async ({
    page,
  }) => {
    const buttons = section(page, 'Boutons');
    // An exact text match respects case, so this fails if the label is written "Valider".
    await expect(buttons.getByText('VALIDER', { exact: true })).toBeVisible();
    await expect(buttons.getByText('VAXO+ DÉSACTIVÉ')).toBeVisible();
    // Without exact, the name would match as a part and in any case, and could also catch the
    // disabled VAXO+ button.
    await expect(buttons.getByRole('button', { name: 'Désactivé', exact: true })).toBeDisabled();
    await expect(buttons.getByRole('button', { name: 'Désactivé', exact: true })).toHaveCSS(
      'background-color',
      'rgb(215, 215, 215)',
    );

    // The button is found by its name although its text is gone: while loading, the label must
    // remain for screen readers.
    const loading = buttons.getByRole('button', { name: 'Envoyer' });
    await expect(loading).toBeDisabled();
    await expect(loading.getByRole('progressbar')).toBeVisible();
    await expect(loading).not.toContainText(/envoyer/i);

    await buttons.getByRole('button', { name: 'Valider' }).click();
    await expect(page.getByText('Dernier appui : Valider')).toBeVisible();
  });

  test('headers show only the buttons of their actions', async ({ page }) => {
    const headers = section(page, 'En-têtes');
    // The counts are totals over all the headers of the section, so adding a sample header there
    // means updating them.
    await expect(headers.getByRole('button', { name: 'Retour' })).toHaveCount(3);
    await expect(headers.getByRole('button', { name: 'Fermer' })).toHaveCount(2);
    await expect(headers.getByRole('button', { name: 'Historique' })).toHaveCount(1);

    await headers.getByRole('button', { name: 'Historique' }).click();
    // The line gives the header's own title, then the action pressed, which shows that the press
    // reached the right header.
    await expect(page.getByText('Dernier appui : Retour et historique : historique')).toBeVisible();
  });

  test('check boxes and radios follow presses', async ({ page }) => {
    const controls = section(page, 'Pastilles et cases');
    const box = controls.getByRole('checkbox', { name: 'Case non cochée' });
    await expect(box).not.toBeChecked();
    await box.click();
    await expect(box).toBeChecked();
    await expect(controls.getByRole('checkbox', { name: 'Case désactivée cochée' })).toBeDisabled();

    // Choosing one radio must clear the other of its group.
    await controls.getByRole('radio', { name: 'Perte' }).click();
    await expect(controls.getByRole('radio', { name: 'Perte' })).toBeChecked();
    await expect(controls.getByRole('radio', { name: 'Vol' })).not.toBeChecked();
  });

  test('the dialog closes through its close icon; the loader blocks, then lifts', async ({ page }) => {
    await page.getByRole('button', { name: 'Ouvrir le dialogue' }).click();
    const dialog = page.getByRole('dialog', { name: 'Titre du dialogue' });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Fermer' }).click();
    await expect(dialog).toBeHidden();

    await page.getByRole('button', { name: 'Chargeur' }).click();
    await expect(page.getByText('Actualisation de vos données en cours...')).toBeVisible();
    // Its ring turns by a CSS animation: no script runs at each frame while the app waits.
    const ring = page.getByRole('progressbar', { name: 'Actualisation de vos données en cours...' });
    // getAnimations lists the animations of the ring itself. A ring turned by a script that
    // rewrites its style would give an empty list, and one entry "running" proves that the
    // animation is not paused.
    expect(
      await ring.evaluate((element) => element.getAnimations().map(({ playState }) => playState)),
    ).toEqual(['running']);
    // The loader lifts by itself; nothing is pressed to close it.
    await expect(page.getByText('Actualisation de vos données en cours...')).toBeHidden({ timeout: 5000 });
  });

  test('the environment switch stores the choice and restarts the app', async ({ page }) => {
    const env = section(page, 'Environnement');
    const button = env.getByRole('button', { name: /^Env: / });
    // "Env: " is cut off to leave the bare name, which is both the radio's label and the value
    // stored.
    const current = ((await button.textContent()) ?? '').replace('Env: ', '');
    await button.click();
    await expect(page.getByRole('radio', { name: current })).toBeChecked();

    // The wait is set up before the click, since the load event could otherwise pass unnoticed.
    const reloaded = page.waitForEvent('load');
    // Choosing the environment already in use still stores it and restarts the app, and leaves the
    // build on the same one.
    await page.getByRole('radio', { name: current }).click();
    await reloaded;
    // Read after the reload, so the value has survived the restart.
    expect(await page.evaluate(() => window.localStorage.getItem('envType'))).toBe(current);
    await expect(page.getByRole('heading', { name: 'Galerie des composants' })).toBeVisible();
  });
});

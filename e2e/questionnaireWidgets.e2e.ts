/*
 * Tries the questionnaire's kinds of answer page one by one in the gallery, without signing in.
 * section finds a named region, and the queries for its controls stay inside it, because the same
 * button names come back from one region to the next. Most checks follow one path: choose,
 * validate, change something, skip. The region prints what the page hands back, after "Validé" or
 * "Passé", and a skip must give the answer validated last, not the one on screen.
 */
import { expect, test, type Locator, type Page } from './harness/test';

// The questionnaire's answer pages in the widget gallery (web export made with EXPO_PUBLIC_GALLERY=1).
async function section(page: Page, name: string): Promise<Locator> {
  // The exact name tells "Bulles" from "Bulles, vingt réponses", which a loose match would find as
  // well.
  const region = page.getByRole('region', { name, exact: true });
  await region.scrollIntoViewIfNeeded();
  await expect(region).toBeVisible();
  return region;
}

const shot = (region: Locator, name: string) =>
  region.screenshot({ path: `e2e/screenshots/questionnaire-${name}.png` });

test.describe('questionnaire answer pages', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/gallery');
    await expect(page.getByRole('heading', { name: 'Galerie des composants' })).toBeVisible();
  });

  test('bubbles: choose up to six, validate, skip back to the validated ones, reset', async ({ page }) => {
    const region = await section(page, 'Bulles');
    const bubble = (name: string) => region.getByRole('checkbox', { name, exact: true });
    // A locator is looked up again at each use, so this one constant gives the number of bubbles
    // checked at that moment.
    const open = region.getByRole('checkbox', { checked: true });
    await expect(region.getByRole('checkbox')).toHaveCount(8);
    await expect(open).toHaveCount(1);
    await expect(bubble('Sport')).toBeChecked();

    // "Sport" is chosen from the start, so these five make six. The seventh, "Lecture", must be
    // refused without pushing another one out.
    for (const name of ['Cuisine', 'Voyage', 'Musique', 'Cinéma', 'Jeux']) await bubble(name).click();
    await expect(open).toHaveCount(6);
    await bubble('Lecture').click();
    await expect(bubble('Lecture')).not.toBeChecked();
    await expect(open).toHaveCount(6);
    await shot(region, 'bubbles-six');

    await region.getByRole('button', { name: 'Je valide' }).click();
    // The answer does not follow the order of the clicks: "Sport" was chosen first but comes after
    // "Cuisine".
    await expect(region.getByText('Validé : Cuisine, Sport, Voyage, Musique, Cinéma, Jeux')).toBeVisible();

    // Giving up one bubble frees a place, so "Lecture" can now be chosen. The swap is never
    // validated, which is why the skip undoes it.
    await bubble('Cuisine').click();
    await bubble('Lecture').click();
    await expect(bubble('Lecture')).toBeChecked();
    await region.getByText('PASSER').click();
    await expect(region.getByText('Passé : Cuisine, Sport, Voyage, Musique, Cinéma, Jeux')).toBeVisible();
    await expect(bubble('Cuisine')).toBeChecked();
    await expect(bubble('Lecture')).not.toBeChecked();

    // A reset empties even the validated choice. Its button goes away with nothing left to clear,
    // and validating then shows the error.
    await region.getByText('Réinitialiser').click();
    await expect(open).toHaveCount(0);
    await expect(region.getByText('Réinitialiser')).toBeHidden();
    await region.getByRole('button', { name: 'Je valide' }).click();
    await expect(region.getByText('Sélectionnez une réponse ou passez la question.')).toBeVisible();
  });

  test('twenty bubbles fly in, gather around the centre of the field and come to rest', async ({ page }) => {
    const region = await section(page, 'Bulles, vingt réponses');
    await expect(region.getByRole('checkbox')).toHaveCount(20);
    const field = region.getByTestId('bubble-field-envies');
    // Gives the distance in pixels from the field's centre to each bubble's centre. Both boxes are
    // measured from the viewport, so they can be subtracted. The centre is passed as an argument
    // because the callback runs in the browser and cannot see the test's variables. For a field of
    // 200 by 100 at (10, 20) the centre is (110, 70), and a bubble centred on (140, 110) is 50
    // away.
    const offsets = async () => {
      const box = (await field.boundingBox())!;
      return region.getByRole('checkbox').evaluateAll(
        (nodes, [cx, cy]) =>
          nodes.map((node) => {
            const { x, y, width, height } = node.getBoundingClientRect();
            return Math.hypot(x + width / 2 - cx!, y + height / 2 - cy!);
          }),
        [box.x + box.width / 2, box.y + box.height / 2],
      );
    };
    // At first the bubbles are on a ring outside the field.
    expect(Math.min(...(await offsets()))).toBeGreaterThan(150);
    // The whole block is retried for up to 20 seconds. It passes once every bubble is less than
    // 240 from the centre and none has changed its distance by half a pixel or more over 300 ms.
    // The index pairs a bubble with itself, since both readings list the nodes in document order.
    await expect(async () => {
      const before = await offsets();
      await page.waitForTimeout(300);
      const after = await offsets();
      expect(Math.max(...after)).toBeLessThan(240);
      expect(Math.max(...after.map((offset, index) => Math.abs(offset - (before[index] ?? 0))))).toBeLessThan(
        0.5,
      );
    }).toPass({ timeout: 20_000 });
    await shot(region, 'bubbles-twenty');
  });

  test('birthday: a day picked in the form kit’s picker, the consent, then validation', async ({ page }) => {
    const region = await section(page, 'Date de naissance');
    const field = region.getByRole('button', { name: 'Votre date de naissance' });
    const validate = region.getByRole('button', { name: 'Je valide' });

    // Validation is refused twice before it passes: first with no date, then with a date but no
    // consent.
    await validate.click();
    await expect(region.getByText('Sélectionnez une date', { exact: true })).toBeVisible();

    await field.click();
    // Searched from the page rather than the region, so the dialog is found wherever the app
    // attaches it.
    const picker = page.getByRole('dialog', { name: 'Votre date de naissance' });
    await expect(picker).toBeVisible();
    // Filled in as year, month, day, and shown in the field as day, month, year. The 5th of March
    // would turn into the 3rd of May if the two were swapped, so a mix-up shows.
    await picker.getByLabel('Votre date de naissance').fill('1990-03-05');
    await picker.getByRole('button', { name: 'Confirmer' }).click();
    await expect(picker).toBeHidden();
    await expect(region.getByPlaceholder('JJ/MM/AAAA')).toHaveValue('05/03/1990');

    await validate.click();
    await expect(region.getByText('Acceptez l’utilisation ou passez la question.')).toBeVisible();
    await region.getByRole('checkbox').click();
    await validate.click();
    await expect(region.getByText('Validé : 05/03/1990')).toBeVisible();
    await shot(region, 'birthday');

    // Today is no birthday.
    const today = new Date();
    // Pads to two digits, so 7 becomes "07". The date is built from local parts, with 1 added to a
    // month that counts from zero; toISOString would give the UTC day, which can differ around
    // midnight.
    const pad = (n: number) => String(n).padStart(2, '0');
    await field.click();
    await picker
      .getByLabel('Votre date de naissance')
      .fill(`${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`);
    await picker.getByRole('button', { name: 'Confirmer' }).click();
    await validate.click();
    await expect(region.getByText('Renseignez une date valide ou passez la question.')).toBeVisible();

    // A skip hands back the saved date, here none, and unticks the consent.
    await region.getByText('PASSER').click();
    await expect(region.getByText('Passé : (rien)')).toBeVisible();
    await expect(region.getByPlaceholder('JJ/MM/AAAA')).toHaveValue('');
    await expect(region.getByRole('checkbox')).not.toBeChecked();
  });

  test('counter: raised and lowered within 0 to 15, disabled at 0, skipped back to the validated count', async ({
    page,
  }) => {
    const region = await section(page, 'Compteur');
    const count = region.getByLabel('Nombre');
    const plus = region.getByRole('button', { name: 'Plus' });
    const minus = region.getByRole('button', { name: 'Moins' });
    const validate = region.getByRole('button', { name: 'Je valide' });
    await expect(count).toHaveText('2');
    // From 2, three up and one down make 4.
    for (let i = 0; i < 3; i += 1) await plus.click();
    await minus.click();
    await expect(count).toHaveText('4');
    await validate.click();
    await expect(region.getByText('Validé : 4')).toBeVisible();
    await shot(region, 'counter');

    // Six presses from 4 are two more than needed, and the count must stop at 0. Both buttons have
    // to stay enabled at the limits, because Playwright's click waits for an enabled button.
    for (let i = 0; i < 6; i += 1) await minus.click();
    await expect(count).toHaveText('0');
    await expect(validate).toBeDisabled();
    // Seventeen presses from 0 go two past the limit, and the count must hold at 15.
    for (let i = 0; i < 17; i += 1) await plus.click();
    await expect(count).toHaveText('15');

    // Back to the count validated last.
    await region.getByText('PASSER').click();
    await expect(count).toHaveText('4');
    await expect(region.getByText('Passé : 4')).toBeVisible();
  });

  test('lists, grids and yes/no: the error with nothing chosen, a validation, a skip', async ({ page }) => {
    const radio = await section(page, 'Question à choix unique');
    await radio.getByRole('button', { name: 'Je valide' }).click();
    await expect(radio.getByText('Sélectionnez une réponse ou passez la question.')).toBeVisible();
    await radio.getByRole('radio', { name: 'Vélo' }).click();
    // With a single choice, the second pick replaces the first.
    await radio.getByRole('radio', { name: 'À pied' }).click();
    await expect(radio.getByRole('radio', { name: 'Vélo' })).not.toBeChecked();
    await radio.getByRole('button', { name: 'Je valide' }).click();
    await expect(radio.getByText('Validé : À pied')).toBeVisible();
    await shot(radio, 'radio');

    const grid = await section(page, 'Grille à choix multiples');
    // "Italienne" and "Indienne" are chosen from the start, so this one click makes the three
    // answers expected.
    await grid.getByRole('checkbox', { name: 'Japonaise' }).click();
    await grid.getByRole('button', { name: 'Je valide' }).click();
    await expect(grid.getByText('Validé : Italienne, Japonaise, Indienne')).toBeVisible();
    // The gallery keeps the validated answer as the questionnaire does: a skip goes back to it.
    await grid.getByRole('checkbox', { name: 'Italienne' }).click();
    await grid.getByRole('checkbox', { name: 'Libanaise' }).click();
    await grid.getByText('PASSER').click();
    await expect(grid.getByText('Passé : Italienne, Japonaise, Indienne')).toBeVisible();
    await expect(grid.getByRole('checkbox', { name: 'Italienne' })).toBeChecked();
    await expect(grid.getByRole('checkbox', { name: 'Libanaise' })).not.toBeChecked();
    await shot(grid, 'grid-several');

    const one = await section(page, 'Grille d’images');
    // Only looked at: this grid opens with an answer already chosen.
    await expect(one.getByRole('radio', { name: 'Française' })).toBeChecked();
    await shot(one, 'grid-one');

    const yesNo = await section(page, 'Oui ou non');
    await yesNo.getByRole('button', { name: 'Je valide' }).click();
    await expect(yesNo.getByText('Sélectionnez une réponse ou passez la question.')).toBeVisible();
    await yesNo.getByRole('radio', { name: 'OUI' }).click();
    await yesNo.getByRole('button', { name: 'Je valide' }).click();
    // The answer handed back is a boolean, which the gallery prints as it is.
    await expect(yesNo.getByText('Validé : true')).toBeVisible();
    await shot(yesNo, 'yes-no');
    // "NON" is chosen but not validated, so the skip returns to "OUI".
    await yesNo.getByRole('radio', { name: 'NON' }).click();
    await yesNo.getByText('PASSER').click();
    await expect(yesNo.getByText('Passé : true')).toBeVisible();
    await expect(yesNo.getByRole('radio', { name: 'OUI' })).toBeChecked();
    await expect(yesNo.getByRole('radio', { name: 'NON' })).not.toBeChecked();
  });
});

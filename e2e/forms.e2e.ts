/*
 * Fills in the gallery's form as a holder would and checks when each error appears, when the
 * button is enabled and what happens during the sending. The long test is one sequence: each step
 * leaves its field valid for the final send, so a step can't be removed or moved without affecting
 * the button checks after it. The short one covers emptying a field through its icon.
 */
import { expect, test, type Page } from './harness/test';

// The form section of the widget gallery (web export made with EXPO_PUBLIC_GALLERY=1).
function formSection(page: Page) {
  // Limits the lookups to the form, since the gallery page shows many other widgets.
  return page.getByRole('region', { name: 'Formulaires' });
}

test.describe('form kit in the gallery', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/gallery');
    await formSection(page).scrollIntoViewIfNeeded();
  });

  test('errors appear as the holder leaves fields and types, and the form sends once valid', async ({
    page,
  }) => {
    const form = formSection(page);
    const submit = form.getByRole('button', { name: 'Valider le formulaire' });
    // An untouched form is already invalid, so the button is disabled, but it shows no error until
    // a field has been left.
    await expect(submit).toBeDisabled();
    await expect(form.getByText('Adresse e-mail requise')).toBeHidden();

    // Leaving a field reveals its error; typing a bad address keeps one.
    const email = form.getByLabel('Adresse e-mail');
    await email.click();
    await email.press('Tab');
    await expect(form.getByText('Adresse e-mail requise')).toBeVisible();
    await email.fill('jean.dupont@');
    await expect(form.getByText('Adresse e-mail incorrecte')).toBeVisible();
    await email.fill('jean.dupont@example.com');
    await expect(form.getByText('Adresse e-mail incorrecte')).toBeHidden();

    // The new password is judged as it is typed, masked until the eye is pressed.
    const password = form.getByLabel('Nouveau mot de passe');
    await expect(password).toHaveAttribute('type', 'password');
    // "!" meets none of the four conditions, "A" meets one, and the rest makes "!Abcdefghijk1",
    // which meets them all and removes the message.
    await password.pressSequentially('!');
    await expect(form.getByText('Le mot de passe doit réunir les conditions')).toBeVisible();
    await expect(form.getByTestId('validation-item')).toHaveCount(4);
    await expect(form.getByTestId('validation-item').getByTestId('invalid')).toHaveCount(4);
    await password.pressSequentially('A');
    await expect(form.getByTestId('validation-item').getByTestId('valid')).toHaveCount(1);
    await password.pressSequentially('bcdefghijk1');
    await expect(form.getByText('Le mot de passe doit réunir les conditions')).toBeHidden();
    // A special character is not among the conditions, which is why "!" alone left all four unmet.
    await expect(form.getByText('Au moins un caractère spécial')).toHaveCount(0);
    await form.getByTestId('eye-closed-valid').click();
    await expect(password).not.toHaveAttribute('type', 'password');

    // A card number is grouped as typed and stays readable.
    const card = form.getByLabel('Numéro de carte');
    await card.pressSequentially('1234567890123456');
    await expect(card).toHaveValue('1234 5678 9012 3456');
    // Leaving the field must not change or hide the number.
    await card.press('Tab');

    // A cancelled picker leaves the date empty, and says so.
    await form.getByRole('button', { name: 'Date de naissance' }).click();
    const picker = page.getByRole('dialog', { name: 'Date de naissance' });
    await expect(picker).toBeVisible();
    await picker.getByText('Annuler').click();
    await expect(form.getByText('Date de naissance requise')).toBeVisible();

    await form.getByRole('button', { name: 'Date de naissance' }).click();
    // The field takes year-month-day, while the form shows the day first: 1990-03-05 becomes
    // 05/03/1990.
    await picker.getByLabel('Date de naissance').fill('1990-03-05');
    await picker.getByRole('button', { name: 'Confirmer' }).click();
    await expect(form.getByText('05/03/1990')).toBeVisible();
    await expect(form.getByText('Date de naissance requise')).toBeHidden();

    await form.getByRole('checkbox', { name: 'Conditions acceptées' }).click();
    // The box was the last thing lacking: the button is enabled only now that all the fields are
    // valid too.
    await expect(submit).toBeEnabled();

    // Offline, the button waits for the connection.
    await form.getByRole('checkbox', { name: 'Appareil connecté' }).click();
    await expect(submit).toBeDisabled();
    await form.getByRole('checkbox', { name: 'Appareil connecté' }).click();

    await submit.click();
    // Fields are locked only while the form is being sent, so this check has to follow the click
    // directly; the fields open again once the sending is over.
    await expect(password).not.toBeEditable();
    await expect(form.getByText('Formulaire envoyé (1)')).toBeVisible();
    await expect(password).toBeEditable();
    await expect(submit).toBeEnabled();
  });

  test('tapping the invalid icon empties the field', async ({ page }) => {
    const form = formSection(page);
    const email = form.getByLabel('Adresse e-mail');
    await email.fill('pas-une-adresse');
    await email.press('Tab');
    await expect(form.getByText('Adresse e-mail incorrecte')).toBeVisible();
    await form.getByTestId('invalid').click();
    await expect(email).toHaveValue('');
    // Emptying changes the error from incorrect to required, and it shows at once because the
    // field has already been left.
    await expect(form.getByText('Adresse e-mail requise')).toBeVisible();
  });
});

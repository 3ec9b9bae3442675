/*
 * Takes a new user from the login screen to the guest page, opens and closes each card's page in
 * turn, then goes back to login. The analytics check runs after the loop, so its count covers all
 * three cards.
 */
import { expect, test } from './harness/test';
import { analyticsPages } from './harness/analyticsPages';
import { AS_NEW_USER, startOnLogin } from './harness/newUser';
import { signInButton } from './harness/signIn';

test(
  'the guest page, from the login link: each card opens its page; "storeloc" is sent once',
  AS_NEW_USER,
  async ({ page }) => {
    await startOnLogin(page);
    await page.getByRole('link', { name: 'Voir les réseaux d’affiliés' }).click();
    await expect(page.getByText('Services Vaxo')).toBeVisible();
    await page.waitForTimeout(500); // the screen's transition
    await page.screenshot({ path: 'e2e/screenshots/guest.png' });

    const frame = page.locator('iframe[title="Page"]');
    const cards = [
      ['Où dépenser mon Lunoval', /\/pages\/store-locator\/reseau-acceptation\/dejeuner$/],
      ['Où dépenser mon Chèque Sorvel', /\/pages\/store-locator\/reseau-acceptation\/sorvel$/],
      ["J'ai une question, accéder à la Faq", /\/pages\/faq$/],
    ] as const;
    for (const [title, address] of cards) {
      await page.getByRole('button', { name: title }).click();
      await expect(frame).toHaveAttribute('src', address);
      await page.getByRole('button', { name: 'Fermer' }).click();
      // All cards share one iframe locator, so the old frame must be gone before the next round
      // checks an address on it.
      await expect(frame).toHaveCount(0);
    }
    // Two of the three cards lead to store-locator addresses, yet one report is expected for the
    // whole visit.
    expect((await analyticsPages(page)).filter((name) => name === 'storeloc')).toHaveLength(1);

    await page.getByRole('button', { name: 'Retour' }).click();
    await expect(signInButton(page)).toBeVisible();
  },
);

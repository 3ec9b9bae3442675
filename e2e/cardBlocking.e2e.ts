/*
 * Presses the switches of a card's settings tab and checks the toast and the switch position that
 * follow. Each test makes a holder with a known card, opens its settings, then adds sandbox rules
 * to slow or refuse the request behind the switch. A success must move the switch and a refusal
 * must leave it where it was. Rules are scoped to the holder, and one is removed before the next
 * step that must not meet it.
 */
import { expect, test, type Page } from './harness/test';
import { DEMO_HOLDER_WITH_ONE_CARD } from '../sandbox/data/demoAccounts';
import { createHolder, sandboxControl } from './harness/holders';
import { AS_NEW_USER } from './harness/newUser';
import { openSettings, settingsSwitch } from './harness/settingsTab';
import { signInButton } from './harness/signIn';

// The temporary block and the contactless switch of a card's settings tab, against the sandbox, each
// test on a holder of its own whose one card no other test reads.

/** A switch row's switch, pressed with the pointer as the holder does. */
const switchOf = (page: Page, title: string) => {
  const box = settingsSwitch(page, title);
  return { press: () => box.click(), box };
};

/**
 * The card starts active with contactless on, which fixes the direction of the first press: it
 * blocks the card, or turns contactless off.
 */
async function holderWithCard() {
  return createHolder({
    template: DEMO_HOLDER_WITH_ONE_CARD.email,
    overrides: {
      cards: [
        {
          status: 'ACTIVEE',
          contactless_status: 'ACTIVE',
          actions_available: ['blocked', 'desactivate_contactless'],
        },
      ],
    },
  });
}

test(
  'a card is blocked then unblocked from its settings tab, with the loader and the toasts',
  AS_NEW_USER,
  async ({ page }) => {
    const holder = await holderWithCard();
    await openSettings(page, holder);
    // Slow enough to see the loader's text.
    const slow = await sandboxControl().addRule({
      holder: holder.userId,
      method: 'PUT',
      path: `/api/v4/me/cards/${holder.cards[0]!.uuid}/freeze`,
      latencyMs: 1500,
    });
    await switchOf(page, 'Bloquer provisoirement').press();
    // `\s+` accepts a line break or several spaces inside the sentence.
    await expect(page.getByText(/Blocage provisoire\s+de votre carte en cours\.\.\./)).toBeVisible();
    await expect(page.getByText('La carte a été bloquée')).toBeVisible();
    // The row's title changes with the card's state, so the switch has to be looked up under its
    // new title; the old one no longer names it.
    await expect(switchOf(page, 'Débloquer votre carte').box).toBeChecked();
    await page.screenshot({ path: 'e2e/screenshots/cardBlocking-blocked.png' });
    // Removed before the second press, so the delay cannot reach the unblocking.
    await sandboxControl().removeRule(slow);

    await switchOf(page, 'Débloquer votre carte').press();
    await expect(page.getByText('La carte a été débloquée')).toBeVisible();
    await expect(switchOf(page, 'Bloquer provisoirement').box).not.toBeChecked();
  },
);

test('a refused freeze keeps the card as it was; a 401 signs the holder out', async ({ page }) => {
  const holder = await holderWithCard();
  await openSettings(page, holder);
  const path = `/api/v4/me/cards/${holder.cards[0]!.uuid}/freeze`;
  const refused = await sandboxControl().addRule({ holder: holder.userId, method: 'PUT', path, status: 500 });
  await switchOf(page, 'Bloquer provisoirement').press();
  await expect(page.getByText("La carte n'a pas pu être bloquée")).toBeVisible();
  // Found under its first title and still unchecked: neither the label nor the position moved on
  // the refusal.
  await expect(switchOf(page, 'Bloquer provisoirement').box).not.toBeChecked();
  // The 401 rule below takes the same method and path, so the 500 has to go first.
  await sandboxControl().removeRule(refused);

  await sandboxControl().addRule({ holder: holder.userId, method: 'PUT', path, status: 401 });
  await switchOf(page, 'Bloquer provisoirement').press();
  await expect(page.getByText('Votre session a expiré')).toBeVisible();
  await expect(signInButton(page)).toBeVisible();
});

test('contactless is switched off then on; a refused switch tells the back-end’s reason', async ({
  page,
}) => {
  const holder = await holderWithCard();
  await openSettings(page, holder);
  // This title stays the same in both positions, unlike the blocking switch, so one pair of
  // `press` and `box` serves the whole test.
  const { press, box } = switchOf(page, 'Activer le sans contact');
  await expect(box).toBeChecked();
  await press();
  await expect(page.getByText('Paiement sans contact désactivé')).toBeVisible();
  await expect(box).not.toBeChecked();
  await press();
  await expect(page.getByText('Paiement sans contact activé')).toBeVisible();
  await expect(box).toBeChecked();

  // Added only after both directions have worked, since it refuses the holder's POST requests
  // under that path from then on.
  await sandboxControl().addRule({
    holder: holder.userId,
    method: 'POST',
    // The holder's customer id is made afresh: the rule takes every customer path of theirs.
    path: '/api/v2/customers/*',
    status: 400,
    body: {
      code: 'contactless.refused',
      description: 'Le sans contact ne peut pas être changé aujourd’hui.',
      link: null,
    },
  });
  await press();
  // The text is the `description` of the rule's body, shown word for word rather than a general
  // message.
  await expect(page.getByText('Le sans contact ne peut pas être changé aujourd’hui.')).toBeVisible();
  await expect(box).toBeChecked();
});

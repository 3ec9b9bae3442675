import { expect, type Page } from '@playwright/test';

import { startOnLogin } from './newUser';
import { signInAsHolder, type Holder } from './signIn';

/** The selected card's settings tab and its rows, by their titles. */
export const settingsList = (page: Page) => page.getByTestId('settings-list');
export const settingsRow = (page: Page, title: string) =>
  settingsList(page).getByRole('button', { name: title, exact: true });
/** Every row of the tab, top to bottom: the pressable rows and the switch rows, each labelled with its title. */
export const settingsRows = (page: Page) =>
  settingsList(page).locator('[role="button"][aria-label], [data-testid="switch-row"]');
/** A switch row's switch, named by the row's title. */
export const settingsSwitch = (page: Page, title: string) =>
  settingsList(page).getByRole('switch', { name: title, exact: true });
export const cardNameField = (page: Page) => page.getByLabel('Donner un nom à votre carte');

/**
 * Signs the holder in (a new user's test through the first-run slides) and opens the first card's
 * settings tab; `afterSignIn` clears what covers the wallet first.
 */
export async function openSettings(
  page: Page,
  holder: Holder,
  afterSignIn: () => Promise<void> = async () => undefined,
): Promise<void> {
  await startOnLogin(page);
  await signInAsHolder(page, holder);
  await afterSignIn();
  await page.getByRole('tab', { name: 'Paramètres' }).click();
  await expect(settingsList(page)).toBeVisible();
}

const carouselPosition = (page: Page) => page.getByLabel(/^Carte \d+ sur \d+$/);

/** One card along the carousel, by its arrow; done once the position it announces has changed. */
export async function moveAlong(page: Page, arrow: 'Carte suivante' | 'Carte précédente'): Promise<void> {
  const before = await carouselPosition(page).getAttribute('aria-label');
  await page.getByLabel(arrow).click();
  await expect(carouselPosition(page)).not.toHaveAttribute('aria-label', before ?? '');
}

/** Along the carousel, forward and then back, to the card of that name. */
export async function goToCard(page: Page, name: string): Promise<void> {
  const shown = async () =>
    (await cardNameField(page).count()) === 0 ? undefined : cardNameField(page).inputValue();
  for (const arrow of ['Carte suivante', 'Carte précédente'] as const) {
    while ((await shown()) !== name && (await page.getByLabel(arrow).count()) > 0) {
      await moveAlong(page, arrow);
    }
  }
  await expect(cardNameField(page)).toHaveValue(name);
  await expect(settingsList(page)).toBeVisible();
}

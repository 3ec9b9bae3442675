import { expect, type Page } from '@playwright/test';

import { startsAsNewUser } from './newUser';
import { openSettings } from './settingsTab';
import { walletShown, type Holder } from './signIn';

/** What the Google Pay module's stand-in recorded, and its controls, as the page exposes them. */
type StandIn = {
  calls: { name: string; args: unknown[] }[];
  emit(event: string, payload?: unknown): void;
};
declare global {
  interface Window {
    __vaxoRecordings?: { gpay?: StandIn; applePay?: StandIn };
  }
}

export const gpayCalls = (page: Page, name: string) =>
  page.evaluate((call) => window.__vaxoRecordings!.gpay!.calls.filter((entry) => entry.name === call), name);

export const emitGPay = (page: Page, event: 'GPAY_EVENT_OK' | 'GPAY_EVENT_KO' | 'GPAY_EVENT_REMOVED') =>
  page.evaluate((name) => window.__vaxoRecordings!.gpay!.emit(name), event);

/** The mobile-wallet proposal counts as shown for these last four digits, as a device remembers it. */
async function proposalAlreadyShown(page: Page, pan4: string): Promise<void> {
  await page.addInitScript((key) => localStorage.setItem(key, 'true'), `xpay_modal_${pan4}`);
}

/**
 * The one-time mobile-wallet proposal of a virtual card as a new user meets it over the wallet: closed,
 * and the loyalty terms it leads to put off for later.
 */
export async function closeProposal(page: Page): Promise<void> {
  await expect(page.getByText('Profitez de votre carte virtuelle')).toBeVisible();
  await page.getByRole('button', { name: 'Fermer' }).click();
  await page.getByRole('link', { name: 'Revenir plus tard' }).click();
  await expect(walletShown(page)).toBeVisible();
}

/**
 * `openSettings` for the holder of a virtual card whose last four digits are `pan4`: a new user closes
 * the proposal on the way; any other test's device has seen it.
 */
export async function openVirtualCardSettings(page: Page, holder: Holder, pan4: string): Promise<void> {
  if (startsAsNewUser()) return openSettings(page, holder, () => closeProposal(page));
  await proposalAlreadyShown(page, pan4);
  await openSettings(page, holder);
}

export { typeSentCode } from './sentCodes';

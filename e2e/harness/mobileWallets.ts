import { type Page } from '@playwright/test';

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
export async function proposalAlreadyShown(page: Page, pan4: string): Promise<void> {
  await page.addInitScript((key) => localStorage.setItem(key, 'true'), `xpay_modal_${pan4}`);
}

export { typeSentCode } from './sentCodes';

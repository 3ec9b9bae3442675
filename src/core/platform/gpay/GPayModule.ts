export type GPayEvent = 'GPAY_EVENT_OK' | 'GPAY_EVENT_KO' | 'GPAY_EVENT_REMOVED';

export interface ModuleSubscription {
  remove(): void;
}

/**
 * The app's Google Pay module. `addToGpay` starts Google Pay's own screens and answers later by one
 * event, "GPAY_EVENT_OK" or "GPAY_EVENT_KO"; "GPAY_EVENT_REMOVED" comes whenever a card leaves the
 * phone's Google Pay wallet. The app reads no event payload.
 */
export interface GPayModule {
  checkGPay(): void;
  addToGpay(opc: string, lastDigits: string, addressJson: string): void;
  /** Whether the card with these last four digits is already in the phone's wallet. */
  isCardTokenized(pan4: string): Promise<boolean>;
  addListener(event: GPayEvent, listener: (payload: unknown) => void): ModuleSubscription;
}

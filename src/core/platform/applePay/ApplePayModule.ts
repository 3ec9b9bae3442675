import type { ModuleSubscription } from '../gpay/GPayModule';

export type ApplePayEvent = 'ApplePayEvent_NONCE' | 'ApplePayEvent_OK' | 'ApplePayEvent_KO';

/** What "ApplePayEvent_NONCE" carries, as the system's flow produced it. */
export interface ApplePayNonce {
  nonce: string;
  nonceSignature: string;
  certificates: string[];
}

/** The code "ApplePayEvent_KO" carries when the holder left the system's screens before any card data. */
export const APPLE_PAY_NOT_STARTED = 'error_createvc';

/**
 * The app's Apple Pay module (in-app provisioning). `show` starts the system's add-card screens; during
 * them the module delivers "ApplePayEvent_NONCE", answered by `sendTAV` with the enrolment service's
 * data, or by `failProvisioning` when the app could not get it; the flow ends with "ApplePayEvent_OK", or
 * "ApplePayEvent_KO" with an error code.
 */
export interface ApplePayModule {
  show(lastDigits: string, cardholderName: string): void;
  sendTAV(tav: string, ephemeralPublicKey: string, encryptedPayload: string): void;
  /** Ends the running flow with an error; "ApplePayEvent_KO" follows. */
  failProvisioning(): void;
  isCardTokenized(pan4: string): Promise<boolean>;
  addListener(event: ApplePayEvent, listener: (payload: unknown) => void): ModuleSubscription;
}

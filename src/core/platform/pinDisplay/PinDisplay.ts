export type PinDisplayEvent = 'RIDAVIZ_EVENT_OK' | 'RIDAVIZ_EVENT_KO';

export interface PinDisplaySubscription {
  remove(): void;
}

/**
 * The application's own module in front of the PIN display service. Each `askForPin` is answered later
 * by at most one event: "RIDAVIZ_EVENT_OK" with the PIN as text, or "RIDAVIZ_EVENT_KO".
 */
export interface PinDisplay {
  askForPin(
    consumerKey: string,
    serviceUrl: string,
    phone: string,
    control: string,
    requestRef: string,
  ): void;
  addListener(event: PinDisplayEvent, listener: (payload: unknown) => void): PinDisplaySubscription;
}

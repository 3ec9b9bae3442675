/** What the back-ends are told about the phone with every request (the device headers). */
export interface DeviceFacts {
  appVersion: string;
  /** Stable for this installation: Android's id, iOS's identifier for the vendor, a stored id on the web. */
  uniqueId: string;
  /** "android" or "ios" ("web" in the browser build). */
  systemName: string;
  systemVersion: string;
  brand: string;
}

import { setPushAutoInitEnabled } from '../push/pushAutoInit';

/** What the app does once it knows the user's consent for a vendor; other vendors change nothing. */
export type VendorSwitches = Record<string, (consented: boolean) => void | Promise<void>>;

export const vendorSwitches: VendorSwitches = {
  'c:firebase-messaging': setPushAutoInitEnabled,
};

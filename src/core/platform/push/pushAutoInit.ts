/**
 * Whether the push-messaging service may start on its own (its token and registration at launch).
 * Consent decides it. expo-notifications fetches a token only when asked, so the switch is kept here
 * for the code that asks, and recorded so that tests can read it.
 */
import { publishRecording } from '../vendorRecordings/publishRecording';

export const pushAutoInit = {
  enabled: true,
  changes: [] as boolean[],
};

export function setPushAutoInitEnabled(enabled: boolean): void {
  pushAutoInit.enabled = enabled;
  pushAutoInit.changes.push(enabled);
}

publishRecording('pushAutoInit', pushAutoInit);

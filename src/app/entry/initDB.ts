import { readDB } from '@/core/config';
import { loadDeviceId } from '@/core/platform/device/getDeviceFacts';
import { consentManager } from '@/core/platform/consent/consentManager';
import { PianoManager } from '@/core/platform/analytics/PianoManager';

/**
 * What must be done before the app is built: the configuration read (it never fails: an unreadable
 * database leaves the configuration empty), the consent manager started and analytics set up. Only the
 * analytics set-up can throw, and then the caller shows the stand-alone error screen.
 */
export async function initDB(): Promise<void> {
  // The device's id is read alongside: the API service's headers take it, and the iOS vendor id can
  // only be read asynchronously.
  await Promise.all([
    // On failure the configuration stays empty; every key reads as no value.
    readDB().catch(() => undefined),
    loadDeviceId().catch(() => undefined),
  ]);
  // Its outcome is its own business; the consent screen shows when it is ready.
  consentManager.init().catch(() => undefined);
  initPiano();
}

function initPiano(): void {
  const piano = PianoManager.getInstance();
  piano.initPiano();
  // Neither is waited for: the visitor id and visit properties follow the first screen.
  piano.getVisitorId().catch(() => undefined);
  piano.setProperty();
}

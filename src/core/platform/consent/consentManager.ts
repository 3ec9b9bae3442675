import { publishRecording } from '../vendorRecordings/publishRecording';
import { createConsentManager } from './createConsentManager';
import { createRecordingConsentService } from './createRecordingConsentService';
import { vendorSwitches } from './vendorSwitches';

export type { ConsentManager } from './createConsentManager';

// The consent vendor's SDK is not bound in this build (see the README): its stand-in records the calls.
export const consentService = createRecordingConsentService();
publishRecording('consent', consentService);

export const consentManager = createConsentManager(consentService, vendorSwitches);

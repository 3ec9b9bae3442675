/**
 * Stand-in for the Apple Pay module, which no build here has: it keeps what the app handed it, and
 * lets a test raise the module's events and choose what `isCardTokenized` answers. Like the real flow,
 * a provisioning the app fails ends with "ApplePayEvent_KO".
 */
import { createRecordingModule, type RecordingModule } from '../recordingModule';
import type { ApplePayEvent, ApplePayModule } from './ApplePayModule';

export type RecordingApplePayModule = ApplePayModule & RecordingModule<ApplePayEvent>;

/** The code the stand-in's flow ends with when the app fails it. */
export const STAND_IN_FAILURE_CODE = 'error_enrolment';

export function createRecordingApplePayModule(): RecordingApplePayModule {
  const { record, ...recording } = createRecordingModule<ApplePayEvent>();
  return {
    ...recording,
    show: (...args) => record('show', args),
    sendTAV: (...args) => record('sendTAV', args),
    failProvisioning() {
      record('failProvisioning', []);
      recording.emit('ApplePayEvent_KO', STAND_IN_FAILURE_CODE);
    },
  };
}

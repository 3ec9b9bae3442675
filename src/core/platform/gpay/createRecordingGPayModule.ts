/**
 * Stand-in for the Google Pay module, which no build here has: it keeps what the app handed it, and
 * lets a test raise the module's events and choose what `isCardTokenized` answers.
 */
import { createRecordingModule, type RecordingModule } from '../recordingModule';
import type { GPayEvent, GPayModule } from './GPayModule';

export type RecordingGPayModule = GPayModule & RecordingModule<GPayEvent>;

export function createRecordingGPayModule(): RecordingGPayModule {
  const { record, ...recording } = createRecordingModule<GPayEvent>();
  return {
    ...recording,
    checkGPay: () => record('checkGPay', []),
    addToGpay: (...args) => record('addToGpay', args),
  };
}

import { publishRecording } from '../vendorRecordings/publishRecording';
import { createRecordingApplePayModule } from './createRecordingApplePayModule';

// The web has no Apple Pay module: its stand-in records what the app hands it (see the README).
export const applePay = createRecordingApplePayModule();
publishRecording('applePay', applePay);

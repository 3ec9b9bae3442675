import { publishRecording } from '../vendorRecordings/publishRecording';
import { createRecordingGPayModule } from './createRecordingGPayModule';

// The web has no Google Pay module: its stand-in records what the app hands it (see the README).
export const googlePay = createRecordingGPayModule();
publishRecording('gpay', googlePay);

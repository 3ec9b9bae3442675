import { DeviceEventEmitter, NativeModules } from 'react-native';

import { publishRecording } from '../vendorRecordings/publishRecording';
import { createRecordingGPayModule } from './createRecordingGPayModule';
import type { GPayModule } from './GPayModule';

type NativeGPay = Pick<GPayModule, 'checkGPay' | 'addToGpay' | 'isCardTokenized'>;

const native = NativeModules.GPayModule as NativeGPay | undefined;

/**
 * The app's native module, whose events come through the device-wide emitter. A build without it (iOS,
 * or this one, which binds no vendor SDK) gets the recording stand-in.
 */
function createGPayModule(): GPayModule {
  if (!native) {
    const standIn = createRecordingGPayModule();
    publishRecording('gpay', standIn);
    return standIn;
  }
  return {
    checkGPay: () => native.checkGPay(),
    addToGpay: (...args) => native.addToGpay(...args),
    isCardTokenized: (pan4) => native.isCardTokenized(pan4),
    addListener: (event, listener) => DeviceEventEmitter.addListener(event, listener),
  };
}

export const googlePay: GPayModule = createGPayModule();

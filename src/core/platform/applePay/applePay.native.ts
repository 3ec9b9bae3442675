import { NativeEventEmitter, NativeModules } from 'react-native';

import { publishRecording } from '../vendorRecordings/publishRecording';
import type { ApplePayModule } from './ApplePayModule';
import { createRecordingApplePayModule } from './createRecordingApplePayModule';

type NativeApplePay = Omit<ApplePayModule, 'addListener'>;

const native = NativeModules.ApplePayModule as NativeApplePay | undefined;

/**
 * The app's native module, whose events come through an emitter bound to it. A build without it
 * (Android, or this one, which binds no vendor SDK) gets the recording stand-in.
 */
function createApplePayModule(): ApplePayModule {
  if (!native) {
    const standIn = createRecordingApplePayModule();
    publishRecording('applePay', standIn);
    return standIn;
  }
  const events = new NativeEventEmitter(NativeModules.ApplePayModule);
  return {
    show: (...args) => native.show(...args),
    sendTAV: (...args) => native.sendTAV(...args),
    failProvisioning: () => native.failProvisioning(),
    isCardTokenized: (pan4) => native.isCardTokenized(pan4),
    addListener: (event, listener) => events.addListener(event, listener),
  };
}

export const applePay: ApplePayModule = createApplePayModule();

import { DeviceEventEmitter, NativeEventEmitter, NativeModules, Platform } from 'react-native';

import type { PinDisplay } from './PinDisplay';
import { createPinDisplayEmitter } from './createPinDisplayEmitter';

// Its return value is not used: the answer comes as an event.
type RidAvizModule = Pick<PinDisplay, 'askForPin'>;

const nativeModule = NativeModules.RidAvizModule2 as RidAvizModule | undefined;

/**
 * The native module: Android sends its events through the device-wide emitter, iOS through an emitter
 * over the module. A build without the module answers every request with "RIDAVIZ_EVENT_KO".
 */
function createNativePinDisplay(): PinDisplay {
  if (!nativeModule) {
    const emitter = createPinDisplayEmitter();
    return {
      addListener: emitter.addListener,
      askForPin: () => setTimeout(() => emitter.emit('RIDAVIZ_EVENT_KO'), 0),
    };
  }
  const events =
    Platform.OS === 'android' ? DeviceEventEmitter : new NativeEventEmitter(NativeModules.RidAvizModule2);
  return {
    addListener: (event, listener) => events.addListener(event, listener),
    askForPin: (...args) => {
      nativeModule.askForPin(...args);
    },
  };
}

export const pinDisplayModule: PinDisplay = createNativePinDisplay();

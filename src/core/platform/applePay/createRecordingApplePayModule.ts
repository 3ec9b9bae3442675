/**
 * Stand-in for the Apple Pay module, which no build here has: it keeps what the app handed it, and
 * lets a test raise the module's events and choose what `isCardTokenized` answers (false until told).
 * Like the real flow, a provisioning the app fails ends with "ApplePayEvent_KO".
 */
import type { RecordedCall } from '../gpay/createRecordingGPayModule';
import { createModuleEmitter } from '../moduleEmitter';
import type { ApplePayEvent, ApplePayModule } from './ApplePayModule';

export type RecordingApplePayModule = ApplePayModule & {
  calls: RecordedCall[];
  emit(event: ApplePayEvent, payload?: unknown): void;
  answerTokenized(answer: boolean | 'fail'): void;
  listenerCount(event: ApplePayEvent): number;
  reset(): void;
};

/** The code the stand-in's flow ends with when the app fails it. */
export const STAND_IN_FAILURE_CODE = 'error_enrolment';

export function createRecordingApplePayModule(): RecordingApplePayModule {
  const emitter = createModuleEmitter<ApplePayEvent>();
  let tokenized: boolean | 'fail' = false;
  const module: RecordingApplePayModule = {
    calls: [],
    show(...args) {
      module.calls.push({ name: 'show', args });
    },
    sendTAV(...args) {
      module.calls.push({ name: 'sendTAV', args });
    },
    failProvisioning() {
      module.calls.push({ name: 'failProvisioning', args: [] });
      emitter.emit('ApplePayEvent_KO', STAND_IN_FAILURE_CODE);
    },
    isCardTokenized(pan4) {
      module.calls.push({ name: 'isCardTokenized', args: [pan4] });
      return tokenized === 'fail'
        ? Promise.reject(new Error('tokenisation test failed'))
        : Promise.resolve(tokenized);
    },
    addListener: emitter.addListener,
    emit: emitter.emit,
    listenerCount: emitter.listenerCount,
    answerTokenized(answer) {
      tokenized = answer;
    },
    reset() {
      module.calls.length = 0;
      tokenized = false;
    },
  };
  return module;
}

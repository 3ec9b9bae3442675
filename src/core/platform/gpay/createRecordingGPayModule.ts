/**
 * Stand-in for the Google Pay module, which no build here has: it keeps what the app handed it, and
 * lets a test raise the module's events and choose what `isCardTokenized` answers (false until told).
 */
import { createModuleEmitter } from '../moduleEmitter';
import type { GPayEvent, GPayModule } from './GPayModule';

export type RecordedCall = { name: string; args: unknown[] };

export type RecordingGPayModule = GPayModule & {
  calls: RecordedCall[];
  emit(event: GPayEvent, payload?: unknown): void;
  /** What the next tokenisation tests answer: a boolean, or a failure. */
  answerTokenized(answer: boolean | 'fail'): void;
  listenerCount(event: GPayEvent): number;
  reset(): void;
};

export function createRecordingGPayModule(): RecordingGPayModule {
  const emitter = createModuleEmitter<GPayEvent>();
  let tokenized: boolean | 'fail' = false;
  const module: RecordingGPayModule = {
    calls: [],
    checkGPay() {
      module.calls.push({ name: 'checkGPay', args: [] });
    },
    addToGpay(...args) {
      module.calls.push({ name: 'addToGpay', args });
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

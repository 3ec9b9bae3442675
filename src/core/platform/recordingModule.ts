/**
 * What both mobile-wallet stand-ins share: the calls the app made, the events a test raises, and the
 * tokenisation answer a test chooses (false until told).
 */
import { createModuleEmitter } from './moduleEmitter';

export type RecordedCall = { name: string; args: unknown[] };
export type TokenizedAnswer = boolean | 'fail';

export function createRecordingModule<Event extends string>() {
  const emitter = createModuleEmitter<Event>();
  const calls: RecordedCall[] = [];
  let tokenized: TokenizedAnswer = false;
  return {
    calls,
    record: (name: string, args: unknown[]) => void calls.push({ name, args }),
    addListener: emitter.addListener,
    emit: emitter.emit,
    listenerCount: emitter.listenerCount,
    isCardTokenized(pan4: string): Promise<boolean> {
      calls.push({ name: 'isCardTokenized', args: [pan4] });
      return tokenized === 'fail'
        ? Promise.reject(new Error('tokenisation test failed'))
        : Promise.resolve(tokenized);
    },
    answerTokenized(answer: TokenizedAnswer) {
      tokenized = answer;
    },
    reset() {
      calls.length = 0;
      tokenized = false;
    },
  };
}

export type RecordingModule<Event extends string> = Omit<
  ReturnType<typeof createRecordingModule<Event>>,
  'record'
>;

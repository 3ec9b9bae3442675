import type { Action } from '@reduxjs/toolkit';

/**
 * Every answer is taken only for what it was asked for. The epic that serves a request stamps its answer
 * (the success or the failure) with the request's key: a card's uuid, a beneficiary reference, a request
 * reference, a programme account. The slice keeps the key it asked for last and drops an answer of any
 * other key, so that an answer that comes after the holder has moved on never lands on another card's or
 * another holder's screen. The key travels in `meta`: the payloads stay what the catalogue declares.
 */
export type AnswerKey = string;

type WithMeta = { meta?: Record<string, unknown> };

export function withAnswerKey<A extends Action>(action: A, key: AnswerKey): A {
  return { ...action, meta: { ...(action as WithMeta).meta, answerKey: key } };
}

export function answerKeyOf(action: Action): AnswerKey | undefined {
  const key = (action as WithMeta).meta?.answerKey;
  return typeof key === 'string' ? key : undefined;
}

/**
 * False when the answer was asked for with another key than `current`, the key its slice waits on. An
 * answer that names no key is tied to no request and is taken: every epic that serves a keyed request
 * stamps its answers, which the tests of the keyed answers hold.
 */
export function isAnswerFor(action: Action, current: AnswerKey | undefined): boolean {
  const key = answerKeyOf(action);
  return key === undefined || key === current;
}

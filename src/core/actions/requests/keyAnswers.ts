import type { Action } from '@reduxjs/toolkit';
import { map, type OperatorFunction } from 'rxjs';

import { type AnswerKey, withAnswerKey } from './answerKey';

type TypeMatcher = { match: (action: Action) => boolean };

/**
 * Stamps the answers of `operation` that a request's stream emits with that request's key; its other
 * actions (toasts, navigation, the sign-out after a refused grant) go as they are.
 */
export function keyAnswers<A extends Action>(
  operation: { success: TypeMatcher; failure: TypeMatcher },
  key: AnswerKey,
): OperatorFunction<A, A> {
  return map((action) =>
    operation.success.match(action) || operation.failure.match(action) ? withAnswerKey(action, key) : action,
  );
}

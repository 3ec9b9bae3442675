import type { responseForQuestionListType } from '../state/loyaltyRecords';

/** Rows and cells are keyed by their text and order, which together are unique in a question. */
export const answerKey = (answer: responseForQuestionListType): string =>
  `${answer.text ?? ''}${String(answer.order ?? '')}`;

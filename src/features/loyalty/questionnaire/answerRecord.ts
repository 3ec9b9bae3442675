import type { AnswerRecord } from '@/core/actions';

import type { questionListType, responseForQuestionListType } from '../state/loyaltyRecords';

type Answer = responseForQuestionListType;

/** The kinds whose page hands back one item carrying the count or the date in its `text`. */
const ONE_TEXT_KINDS = new Set(['Increment', 'date']);

/** The `responses` a page's list stands for, by the question's kind. */
export function responsesOf(type: string | undefined, list: readonly Answer[]): { value: string }[] {
  if (type !== undefined && ONE_TEXT_KINDS.has(type)) return [{ value: list[0]?.text ?? '' }];
  if (type === 'Bool') {
    const chosen = list[0]?.isSelected;
    return [{ value: chosen === undefined ? 'null' : String(chosen) }];
  }
  const chosen = list
    .filter(({ isSelected }) => isSelected === true)
    .map(({ text }) => ({ value: text ?? '' }));
  return chosen.length > 0 ? chosen : [{ value: '' }];
}

/** The record a validated or skipped page stores for its question. */
export function answerRecord(question: questionListType, list: readonly Answer[]): AnswerRecord {
  return {
    id: String(question.id ?? ''),
    questionCode: question.code ?? '',
    questionText: question.text ?? '',
    responses: responsesOf(question.type, list),
  };
}

/**
 * A validated page's list written over the page's saved answers, position by position: the count for a
 * counter, the selection flag for every other kind. Nothing else of the saved answers changes, so a date
 * page keeps the text it was first shown with.
 */
export function savedAfterValidation(
  type: string | undefined,
  saved: readonly Answer[] | undefined,
  list: readonly Answer[],
): Answer[] {
  return (saved ?? []).map((answer, position) => {
    const item = list[position];
    if (item === undefined) return { ...answer };
    return type === 'Increment'
      ? { ...answer, countSelected: item.text }
      : { ...answer, isSelected: item.isSelected };
  });
}

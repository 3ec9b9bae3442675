import type { QuestionnaireAnswers } from '@/api/service';

import type { getAnswerQuestionListType } from '../state/loyaltyRecords';
import { savedValues } from './savedValues';

/** Whether the holder's saved answers hold every answer sent, each with the same values in order. */
export function areAnswersSaved(saved: unknown, sent: QuestionnaireAnswers['answers']): boolean {
  const record = (saved ?? undefined) as getAnswerQuestionListType | undefined;
  return sent.every(({ questionCode, responses }) => {
    const values = savedValues(record, questionCode);
    return (
      values !== undefined &&
      values.length === responses.length &&
      responses.every(({ value }, at) => values[at] === value)
    );
  });
}

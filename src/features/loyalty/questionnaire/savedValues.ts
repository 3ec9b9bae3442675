/*
 * Finds the first saved record for a question code and lists its values; undefined means no
 * record, an empty list a record without responses.
 */
import type { getAnswerQuestionListType } from '../state/loyaltyRecords';

// The saved answers come from the service unchecked: only text values count.
export function savedValues(saved: getAnswerQuestionListType | undefined, code: string | undefined) {
  const records = Array.isArray(saved?.answers) ? saved.answers : [];
  const record = records.find(
    (answer) => typeof answer === 'object' && answer !== null && answer.questionCode === code,
  );
  if (record === undefined) return undefined;
  const responses: unknown[] = Array.isArray(record.responses) ? record.responses : [];
  return responses.map((response) => {
    // Positions are kept: values "a" and 3, then a null response, give "a", undefined, undefined.
    const value = (response as { value?: unknown } | null)?.value;
    return typeof value === 'string' ? value : undefined;
  });
}

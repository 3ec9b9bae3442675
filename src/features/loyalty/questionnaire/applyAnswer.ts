import type {
  getAnswerQuestionListType,
  questionListType,
  responseForQuestionListType,
} from '../state/loyaltyRecords';
import { savedValues } from './savedValues';

type Answer = responseForQuestionListType;

const LIST_KINDS = new Set(['listRadio', 'listMultiSelection', 'iconList', 'iconListMultiSelection']);

/**
 * The yes/no choice a saved answer stands for: "true" and "false" only. A question sent unanswered comes
 * back as "null", and neither that nor any other value may turn into a "OUI" the holder never gave.
 */
export function getBoolValue(values: readonly (string | undefined)[] | undefined): boolean | undefined {
  const first = values?.[0];
  if (first === 'true') return true;
  if (first === 'false') return false;
  return undefined;
}

const nonEmpty = (value: string | undefined) => (value !== undefined && value !== '' ? value : undefined);

function prefilled(
  type: string | undefined,
  answer: Answer,
  values: (string | undefined)[] | undefined,
): Answer {
  switch (type) {
    case 'Bool':
      return { ...answer, isSelected: getBoolValue(values) };
    case 'date':
      return { ...answer, text: nonEmpty(values?.[0]) ?? '' };
    case 'Increment':
      return { ...answer, countSelected: nonEmpty(values?.[0]) ?? '0' };
    default:
      return LIST_KINDS.has(type ?? '')
        ? { ...answer, isSelected: values?.some((value) => value === answer.text) === true }
        : { ...answer };
  }
}

/** The questionnaire's pages with the holder's saved answers filled in: a fresh copy, the inputs untouched. */
export function applyAnswer(
  questions: readonly questionListType[],
  saved: getAnswerQuestionListType | undefined,
): questionListType[] {
  return questions.map((question) => {
    const values = savedValues(saved, question.code);
    return {
      ...question,
      responses: (question.responses ?? []).map((answer) => prefilled(question.type, answer, values)),
    };
  });
}

/** A copy of the pages deep enough that no change to one reaches the other. */
export const copyQuestions = (questions: readonly questionListType[]): questionListType[] =>
  questions.map((question) => ({
    ...question,
    responses: question.responses?.map((answer) => ({ ...answer })),
  }));

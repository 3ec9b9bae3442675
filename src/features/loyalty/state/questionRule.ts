import type { questionListType } from './loyaltyRecords';

const isQuestion = (value: unknown): value is questionListType =>
  typeof value === 'object' && value !== null && (value as questionListType).disabled === false;

// Orders that are not numbers go last, in the order they came (the sort is stable).
const orderOf = ({ order }: questionListType) => {
  const value = typeof order === 'string' && order.trim() !== '' ? Number(order) : Number.NaN;
  return Number.isNaN(value) ? Number.POSITIVE_INFINITY : value;
};

/**
 * The questionnaire from the service's list: the questions switched on (`disabled` exactly false), in
 * the order their `order` texts spell as numbers. Without a list there is no questionnaire.
 */
export function enabledQuestionsInOrder(received: unknown): questionListType[] | undefined {
  if (!Array.isArray(received)) return undefined;
  return received.filter(isQuestion).sort((a, b) => orderOf(a) - orderOf(b));
}

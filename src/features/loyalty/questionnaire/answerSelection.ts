import type { responseForQuestionListType } from '../state/loyaltyRecords';

type Answer = responseForQuestionListType;

/** The page's own copy of the offered answers: pressing never reaches the screen's lists. */
export const copyAnswers = (list: readonly Answer[] | undefined): Answer[] =>
  (list ?? []).map((answer) => ({ ...answer }));

export const hasSelection = (list: readonly Answer[]): boolean =>
  list.some((answer) => answer.isSelected === true);

/**
 * A press on answer `index`: it flips; with one choice only, every other answer is unselected (so a press
 * on the selected answer leaves none).
 */
export function pressAnswer(list: readonly Answer[], index: number, multiselection: boolean): Answer[] {
  return list.map((answer, position) => {
    if (position === index) return { ...answer, isSelected: !answer.isSelected };
    return multiselection ? answer : { ...answer, isSelected: false };
  });
}

/**
 * A skip: each answer takes the flag of the saved answer at its position. Positions the saved list does
 * not reach (no saved list at all, for a page never validated nor prefilled) keep their flag.
 */
export function restoreSaved(list: readonly Answer[], saved: readonly Answer[] | undefined): Answer[] {
  return list.map((answer, position) => {
    const kept = saved?.[position];
    return kept === undefined ? { ...answer } : { ...answer, isSelected: kept.isSelected };
  });
}

/** An answer's picture shows only when it has an address. */
export const hasPicture = (answer: Answer): answer is Answer & { icon: string } =>
  typeof answer.icon === 'string' && answer.icon.trim() !== '';

import { useCountInSteps, type Steps } from '../common/useCountInSteps';

/** The rows drawn with the card's panel while an answer is due. */
export const FIRST_ROWS = 2;
/** The rows added in each later task. */
export const ROW_STEP = 4;
/** About a screenful of rows: those after it wait for the steps of the wallet's other drawings. */
export const SCREENFUL_ROWS = 8;
const ROW_STEPS: Steps = { first: FIRST_ROWS, step: ROW_STEP, laterFrom: SCREENFUL_ROWS };

/**
 * How many of a card's `total` rows to draw. While an answer the page waits for is still due (a card's
 * balance, as the wallet loads), its records first show as `FIRST_ROWS` rows and the others follow,
 * `ROW_STEP` a task, those past a screenful after the screen's other parts and its slides: the records
 * of a load can be many (up to 80), and the answers of the load are then not held behind drawing them
 * all in one go. Otherwise (a card paged to with its balance here), and once a card's rows have all been
 * drawn, every row is drawn, a refresh included, so that the page never shortens under the holder's
 * scroll.
 */
export function useRowsInSteps(cardId: string | undefined, total: number, answerDue: boolean): number {
  return useCountInSteps(cardId, total, answerDue, ROW_STEPS);
}

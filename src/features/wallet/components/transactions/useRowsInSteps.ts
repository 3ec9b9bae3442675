import { useEffect, useState } from 'react';

/** About a screenful of rows: those drawn first while an answer is due. */
export const FIRST_ROWS = 8;

/**
 * How many of a card's `total` rows to draw. While an answer the page waits for is still due (the card's
 * balance, as the wallet loads), its records first show as `FIRST_ROWS` rows and the others follow in the
 * next task: the records of a load can be many (up to 80), and that answer is then not held behind
 * drawing them all in one go. Otherwise, and once a card's rows have all been drawn, every row is drawn,
 * a refresh included, so that the page never shortens under the holder's scroll.
 */
export function useRowsInSteps(cardId: string | undefined, total: number, answerDue: boolean): number {
  const [completeFor, setCompleteFor] = useState<string>();
  const complete = completeFor === cardId;
  const waiting = !complete && answerDue && total > FIRST_ROWS;
  // Every row drawn at once counts as complete too, noted as this render draws them.
  if (!complete && !waiting && total > 0) setCompleteFor(cardId);
  useEffect(() => {
    if (!waiting) return;
    const timer = setTimeout(() => setCompleteFor(cardId), 0);
    return () => clearTimeout(timer);
  }, [waiting, cardId]);
  return waiting ? FIRST_ROWS : total;
}

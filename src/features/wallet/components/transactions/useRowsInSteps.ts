import { useEffect, useState } from 'react';

/** About a screenful of rows: those drawn when a card's records first show. */
export const FIRST_ROWS = 8;

/**
 * How many of a card's `total` rows to draw: the first `FIRST_ROWS` when its records first show, all of
 * them from the next task on. The records of a load can be many (up to 80) and are drawn in one go; in
 * steps, the answers that arrive meanwhile (the card's balance) are not held behind that drawing. Once a
 * card's rows are all drawn they stay so, a refresh included, so that the page never shortens under the
 * holder's scroll.
 */
export function useRowsInSteps(cardId: string | undefined, total: number): number {
  const [completeFor, setCompleteFor] = useState<string>();
  const complete = completeFor === cardId;
  const waiting = !complete && total > FIRST_ROWS;
  useEffect(() => {
    if (!waiting) return;
    const timer = setTimeout(() => setCompleteFor(cardId), 0);
    return () => clearTimeout(timer);
  }, [waiting, cardId]);
  return waiting ? FIRST_ROWS : total;
}

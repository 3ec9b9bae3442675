import { useEffect, useState } from 'react';

import { queueStep } from './stepQueue';

export type Steps = {
  /** Drawn at once when stepping starts. */
  first: number;
  /** Added in each task after it. */
  step: number;
  /**
   * Once this many are drawn, the steps after go at rank `'later'` in the queue they share with the other
   * drawings (`queueStep`), behind those the holder sees first; all at rank `'first'` if not told.
   */
  laterFrom?: number;
};

type Drawn = { key: string | undefined; count: number | 'all' };

/**
 * How many of `total` items to draw, for the thing named `key`. Chosen the first time `key` has items:
 * if `stepping` holds then and there are more than `steps.first`, `steps.first` are drawn and `steps.step`
 * more in each task after (one step a task among all the drawings made in steps), until every one is;
 * otherwise all are drawn at once. Once all have been drawn for `key`, all are drawn whatever comes (a
 * total that grows, `stepping` that holds again), so that nothing drawn goes away; a stepping under way
 * keeps on to the end, `stepping` or not, for the same reason. Each task is small enough that an answer
 * the page waits for is not held behind it for long.
 */
export function useCountInSteps(
  key: string | undefined,
  total: number,
  stepping: boolean,
  { first, step, laterFrom }: Steps,
): number {
  const [drawn, setDrawn] = useState<Drawn>({ key: undefined, count: 'all' });
  const known = drawn.key === key;
  // Noted while drawing: this draw already shows what the note says.
  if (!known && total > 0) setDrawn({ key, count: stepping && total > first ? first : 'all' });
  const count = known ? drawn.count : stepping && total > first ? first : 'all';
  useEffect(() => {
    if (!known || count === 'all') return;
    return queueStep(
      () =>
        setDrawn((now) =>
          now.key !== key || now.count === 'all'
            ? now
            : { key, count: now.count + step >= total ? 'all' : now.count + step },
        ),
      laterFrom !== undefined && count >= laterFrom ? 'later' : 'first',
    );
  }, [known, count, key, step, total, laterFrom]);
  return count === 'all' || total <= 0 ? total : Math.min(count, total);
}

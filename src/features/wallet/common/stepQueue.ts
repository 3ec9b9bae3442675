import { startTransition } from 'react';

import { postBackgroundTask } from '@/core/platform/idle/postBackgroundTask';

/**
 * Which steps go first: the screen's parts and its slides (`'first'`), which the holder sees at once and
 * the wallet's load waits for, before longer drawings that can wait (`'later'`, a card's rows).
 */
export type StepRank = 'first' | 'later';

const waiting: Record<StepRank, (() => void)[]> = { first: [], later: [] };
let cancelNext: (() => void) | undefined;

const isEmpty = () => waiting.first.length === 0 && waiting.later.length === 0;

function runNext(): void {
  cancelNext = undefined;
  const step = waiting.first.shift() ?? waiting.later.shift();
  if (step) startTransition(step);
  if (!isEmpty()) cancelNext = postBackgroundTask(runNext);
}

/**
 * Runs `step` in a task of its own, one step a task: drawings made in steps at the same time (slides,
 * rows, a screen's parts) take turns instead of piling up in one task, those of rank `'first'` before
 * those of rank `'later'`, each rank in the order its steps came. Each task gives way to the answers
 * already come in (`postBackgroundTask`), so that a drawing does not hold up the request an answer leads
 * to. The step's state changes are a transition, so that React draws them in slices of a few
 * milliseconds and an answer arriving meanwhile is handled between two slices, not after the whole
 * drawing. Gives back what takes the step off the queue if it has not run.
 */
export function queueStep(step: () => void, rank: StepRank = 'first'): () => void {
  const queue = waiting[rank];
  queue.push(step);
  cancelNext ??= postBackgroundTask(runNext);
  return () => {
    const at = queue.indexOf(step);
    if (at >= 0) queue.splice(at, 1);
    if (isEmpty() && cancelNext !== undefined) {
      cancelNext();
      cancelNext = undefined;
    }
  };
}

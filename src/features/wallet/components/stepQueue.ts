const waiting: (() => void)[] = [];
let timer: ReturnType<typeof setTimeout> | undefined;

function runNext(): void {
  timer = undefined;
  waiting.shift()?.();
  if (waiting.length > 0) timer = setTimeout(runNext, 0);
}

/**
 * Runs `step` in a task of its own, after the steps queued before it, one step a task: drawings made in
 * steps at the same time (slides, rows, a screen's parts) take turns instead of piling up in one task.
 * Gives back what takes the step off the queue if it has not run.
 */
export function queueStep(step: () => void): () => void {
  waiting.push(step);
  timer ??= setTimeout(runNext, 0);
  return () => {
    const at = waiting.indexOf(step);
    if (at >= 0) waiting.splice(at, 1);
    if (waiting.length === 0 && timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
  };
}

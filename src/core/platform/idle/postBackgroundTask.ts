type TaskScheduler = {
  postTask: (
    callback: () => void,
    options: { priority: 'background'; signal: AbortSignal },
  ) => Promise<unknown>;
};

/**
 * Runs `callback` in a task of its own that gives way to the page's other work: where the browser has a
 * task scheduler (Chromium), at background priority, after the answers and input events already queued;
 * elsewhere (the phones' engine, the tests) in the next timer task. The returned function cancels it.
 */
export function postBackgroundTask(callback: () => void): () => void {
  const scheduler = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  if (typeof scheduler?.postTask === 'function' && typeof AbortController === 'function') {
    const cancel = new AbortController();
    // A cancelled task's promise rejects with the abort, which is no failure; the callback's own errors
    // stay reported.
    scheduler
      .postTask(callback, { priority: 'background', signal: cancel.signal })
      .catch((error: unknown) => {
        if (!cancel.signal.aborted) throw error;
      });
    return () => cancel.abort();
  }
  const timer = setTimeout(callback, 0);
  return () => clearTimeout(timer);
}

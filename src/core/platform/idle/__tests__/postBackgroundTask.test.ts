/*
 * Exercises both ways of posting: through a fake global scheduler, whose recorded signal shows the
 * cancellation, and through a timer where no scheduler exists. The scheduler is looked up at each
 * call, so a test installs its fake before posting.
 */
import { postBackgroundTask } from '../postBackgroundTask';

type Posted = { callback: () => void; priority: string; signal: AbortSignal };

describe('postBackgroundTask', () => {
  afterEach(() => {
    // Left in place, the fake would keep the last test from reaching the timer branch.
    delete (globalThis as { scheduler?: unknown }).scheduler;
    jest.useRealTimers();
  });

  test('with a task scheduler, the callback goes to it at background priority; cancelling aborts it', () => {
    const posted: Posted[] = [];
    (globalThis as { scheduler?: unknown }).scheduler = {
      postTask: (callback: () => void, { priority, signal }: Omit<Posted, 'callback'>) => {
        posted.push({ callback, priority, signal });
        // Never settles, so this case involves no rejection.
        return new Promise(() => undefined);
      },
    };
    const ran = jest.fn();
    const cancel = postBackgroundTask(ran);
    expect(posted).toEqual([expect.objectContaining({ priority: 'background' })]);
    expect(posted[0]!.signal.aborted).toBe(false);
    cancel();
    expect(posted[0]!.signal.aborted).toBe(true);
    expect(ran).not.toHaveBeenCalled();
  });

  test('a cancelled task’s rejection is no failure', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    (globalThis as { scheduler?: unknown }).scheduler = {
      // Rejects with the abort reason, as a real scheduler does for an aborted task.
      postTask: (_callback: () => void, { signal }: { signal: AbortSignal }) =>
        new Promise((_resolve, reject) => signal.addEventListener('abort', () => reject(signal.reason))),
    };
    postBackgroundTask(() => undefined)();
    // Node reports unhandled rejections after the microtasks drain, so the listener must stay on
    // until a later task.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  test('without one, the callback runs in the next timer task unless cancelled', () => {
    jest.useFakeTimers();
    const [kept, dropped] = [jest.fn(), jest.fn()];
    postBackgroundTask(kept);
    postBackgroundTask(dropped)();
    expect(kept).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(kept).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  });
});

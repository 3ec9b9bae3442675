/** The longest the start is waited for: past it, the work runs even on a page that is never idle. */
const LONGEST_WAIT_MS = 2000;

type IdleScheduler = (callback: () => void, options: { timeout: number }) => unknown;

let started: Promise<void> | undefined;

/**
 * Settles once the app's start is over: at the first idle moment after the frame it was first asked in,
 * within two seconds. For work that the first screen does not need (code that later screens run) so
 * that it does not compete with drawing that screen.
 */
export function afterStart(): Promise<void> {
  started ??= new Promise<void>((resolve) => {
    const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
    const whenIdle = () => (idle ? idle(resolve, { timeout: LONGEST_WAIT_MS }) : setTimeout(resolve, 0));
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(whenIdle);
    else whenIdle();
  });
  return started;
}

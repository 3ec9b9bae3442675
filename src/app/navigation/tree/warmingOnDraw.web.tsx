import { useEffect } from 'react';

import type { ScreenComponent, ScreenProps } from '@/core/router';

/** Past this, a busy page warms the next screen anyway. */
const IDLE_TIMEOUT_MS = 2_000;

const whenIdle = (run: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, 0);
  return () => clearTimeout(handle);
};

/**
 * On the web, `Screen`, which once drawn fetches and runs the code of the screens it leads to, one at a
 * time while the page is idle, so that a tap on one of them does not wait for its bundle. Their first draw
 * stays out of the tap's task (see `warm`). A failed warm is left to the screen's own draw, which tries
 * again and reports it.
 */
export function warmingOnDraw(
  Screen: ScreenComponent,
  next: readonly { warm(): Promise<void> }[],
): ScreenComponent {
  function WarmingScreen(props: ScreenProps) {
    useEffect(() => {
      let cancel = () => {};
      const warmFrom = (index: number) => {
        const component = next[index];
        if (component === undefined) return;
        cancel = whenIdle(() => {
          component
            .warm()
            .catch(() => undefined)
            .finally(() => warmFrom(index + 1));
        });
      };
      warmFrom(0);
      return () => cancel();
    }, []);
    return <Screen {...props} />;
  }
  return WarmingScreen;
}

import { useEffect } from 'react';

import type { ScreenComponent, ScreenProps } from '@/core/router';

/**
 * On the web, `Screen`, which once drawn starts loading the code of the screens it leads to, so that they draw at
 * once when it is left for them (their data's requests then find the code here). A failed preload is left
 * to the screen's own draw, which tries again and reports it.
 */
export function preloadingOnDraw(
  Screen: ScreenComponent,
  next: readonly { preload(): Promise<void> }[],
): ScreenComponent {
  function PreloadingScreen(props: ScreenProps) {
    useEffect(() => {
      for (const component of next) component.preload().catch(() => undefined);
    }, []);
    return <Screen {...props} />;
  }
  return PreloadingScreen;
}

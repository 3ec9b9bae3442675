import type { ScreenComponent } from '@/core/router';

/**
 * `Screen` as it is: the phone bundles hold every screen's code from the start (the web's version loads
 * the code of the screens it leads to once it is drawn).
 */
export function preloadingOnDraw(
  Screen: ScreenComponent,
  _next: readonly { preload(): Promise<void> }[],
): ScreenComponent {
  return Screen;
}

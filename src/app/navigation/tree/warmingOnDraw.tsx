import type { ScreenComponent } from '@/core/router';

/**
 * `Screen` as it is: the phone bundles hold every screen's code from the start (the web's version fetches
 * and runs the code of the screens it leads to while the page is idle).
 */
export function warmingOnDraw(
  Screen: ScreenComponent,
  _next: readonly { warm(): Promise<void> }[],
): ScreenComponent {
  return Screen;
}

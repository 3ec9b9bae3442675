import { createContext } from 'react';

/**
 * What a screen header asks of the navigation when its caller gives no callback. The navigator that
 * draws a screen provides it for that screen.
 */
export type HeaderNavigation = {
  /** One step back from the header's own screen. */
  goBackFromScreen(): void;
  /** One step back of whatever route is active (the navigator closes its active route). */
  goBack(): void;
  /** Closes the whole stack that holds the screen, showing again the screen under it. */
  dismissStack(): void;
};

const noNavigation: HeaderNavigation = {
  goBackFromScreen() {},
  goBack() {},
  dismissStack() {},
};

export const HeaderNavigationContext = createContext<HeaderNavigation>(noNavigation);

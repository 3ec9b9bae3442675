import type { ReactNode } from 'react';

import { useIsFocused } from '@/core/router';

/**
 * Draws what depends on whether the screen is in view. Only this part is drawn again when a page opens
 * over the screen or closes, not the whole screen under it.
 */
export function WhenFocused({ children }: { children: (focused: boolean) => ReactNode }) {
  return children(useIsFocused());
}

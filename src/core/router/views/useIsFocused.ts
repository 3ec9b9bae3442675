import { useContext } from 'react';

import { RouteContext } from './RouteContext';

/** Whether the screen this is called in is the one in view. */
export function useIsFocused(): boolean {
  const value = useContext(RouteContext);
  if (!value) throw new Error('useIsFocused must be called inside a screen of a navigator');
  return value.focused;
}

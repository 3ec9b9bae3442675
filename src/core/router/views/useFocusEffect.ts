import { useEffect, type EffectCallback } from 'react';

import { useIsFocused } from './useIsFocused';

/**
 * Runs `effect` each time the screen comes into view and its clean-up when it leaves (or unmounts).
 * Pass a stable callback (`useCallback`), or it runs again on every render while in view.
 */
export function useFocusEffect(effect: EffectCallback): void {
  const focused = useIsFocused();
  useEffect(() => (focused ? effect() : undefined), [focused, effect]);
}

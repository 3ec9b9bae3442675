import { useEffect, useMemo, useRef } from 'react';
import { BackHandler } from 'react-native';

import type { NavigationAction } from '../NavigationAction';
import type { NavigationState } from '../NavigationState';
import { handleHardwareBack } from '../handleHardwareBack';
import type { Navigator } from './Navigator';
import { NavigationContainerContext } from './NavigationContainerContext';

interface Props {
  readonly navigator: Navigator;
  /** The navigation state; it lives wherever the app keeps it (the store), not here. */
  readonly state: NavigationState;
  readonly dispatch: (action: NavigationAction) => void;
  /**
   * Lets the container answer the hardware back key. Off by default: an app shell that owns the key
   * calls `handleHardwareBack` itself.
   */
  readonly handlesBackKey?: boolean;
}

/** Draws a navigator from a state held outside, sending every navigation action to `dispatch`. */
export function NavigationContainer({ navigator, state, dispatch, handlesBackKey = false }: Props) {
  const value = useMemo(() => ({ dispatch }), [dispatch]);
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  }, [state]);

  useEffect(() => {
    if (!handlesBackKey) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      handleHardwareBack(navigator.router, latest.current, dispatch),
    );
    return () => subscription.remove();
  }, [handlesBackKey, navigator, dispatch]);

  return (
    <NavigationContainerContext.Provider value={value}>
      <navigator.View state={state} />
    </NavigationContainerContext.Provider>
  );
}

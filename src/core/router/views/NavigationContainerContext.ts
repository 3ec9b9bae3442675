/*
 * Passes the container's `dispatch` down to the views below it; the null default lets the hook
 * throw when a view is drawn outside any container.
 */
import { createContext, useContext } from 'react';

import type { NavigationAction } from '../NavigationAction';

export interface NavigationContainerContextValue {
  readonly dispatch: (action: NavigationAction) => void;
}

export const NavigationContainerContext = createContext<NavigationContainerContextValue | null>(null);

export function useNavigationContainer(): NavigationContainerContextValue {
  const value = useContext(NavigationContainerContext);
  if (!value) throw new Error('Navigation views must be drawn inside a NavigationContainer');
  return value;
}

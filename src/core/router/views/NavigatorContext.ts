import { createContext } from 'react';

import type { NavigatorKind } from '../Router';

/** The chain of navigators around a view, innermost first, so a screen can find its stack or drawer. */
export interface NavigatorContextValue {
  readonly kind: NavigatorKind;
  /** Absent for the root navigator. */
  readonly key: string | undefined;
  readonly parent: NavigatorContextValue | null;
}

export const NavigatorContext = createContext<NavigatorContextValue | null>(null);

export function nearestNavigator(
  from: NavigatorContextValue | null,
  kind: NavigatorKind,
): NavigatorContextValue | null {
  let current = from;
  while (current && current.kind !== kind) current = current.parent;
  return current;
}

import { useContext, useMemo, type ReactNode } from 'react';

import type { NavigationState } from '../NavigationState';
import type { NavigatorKind } from '../Router';
import { NavigatorContext } from './NavigatorContext';
import { RouteContext } from './RouteContext';

interface Props {
  readonly kind: NavigatorKind;
  readonly state: NavigationState;
  readonly children: (parentFocused: boolean) => ReactNode;
}

/** Declares a navigator to the screens below it, and tells its view whether it is itself in view. */
export function NavigatorScope({ kind, state, children }: Props) {
  const parent = useContext(NavigatorContext);
  const ownRoute = useContext(RouteContext);
  const value = useMemo(() => ({ kind, key: state.key, parent }), [kind, state.key, parent]);
  return (
    <NavigatorContext.Provider value={value}>{children(ownRoute?.focused ?? true)}</NavigatorContext.Provider>
  );
}

// Stand-in for the navigation tree: the root router, the route-change action and the container that
// draws the active screen.
import type { ReactNode } from 'react';
import type { Action, Dispatch } from 'redux';

export interface NavigationStateStandIn {
  index: number;
  routes: { key: string; routeName: string }[];
}

export const rootRouter = {
  getStateForAction: (_action: Action, state?: NavigationStateStandIn) => state ?? null,
};

export const navigateToRoute = (routeName: string) => ({ type: 'Navigation/NAVIGATE', routeName });

export function createNavigationContainer(render: () => ReactNode) {
  return function NavigationContainer(_props: { state: unknown; dispatch: Dispatch }) {
    return <>{render()}</>;
  };
}

import type { NavigationAction } from '../NavigationAction';
import { NavigationActions as A } from '../NavigationActions';
import type { NavigationRoute } from '../NavigationState';
import type { NavigationHelpers } from './NavigationHelpers';
import { nearestNavigator, type NavigatorContextValue } from './NavigatorContext';

/**
 * The helpers of one route: its own key and the keys of the stack and drawer around it aim the actions;
 * `isFocused` tells whether the route is in view at the time it is asked.
 */
export function createNavigationHelpers(
  dispatch: (action: NavigationAction) => void,
  route: NavigationRoute,
  holder: NavigatorContextValue | null,
  isFocused: () => boolean,
): NavigationHelpers {
  const stackKey = nearestNavigator(holder, 'stack')?.key;
  const drawerKey = nearestNavigator(holder, 'drawer')?.key;
  return {
    dispatch,
    navigate: (routeName, params) => dispatch(A.navigate({ routeName, params })),
    push: (routeName, params) => dispatch(A.push({ routeName, params })),
    replace: (routeName, params) => dispatch(A.replace({ key: route.key, routeName, params })),
    goBack: () => dispatch(A.back({ key: route.key })),
    dismiss: () => dispatch(A.back({ key: stackKey })),
    pop: (n) => dispatch(A.pop({ n, key: stackKey })),
    popToTop: () => dispatch(A.popToTop({ key: stackKey })),
    setParams: (params) => dispatch(A.setParams({ key: route.key, params })),
    openDrawer: () => dispatch(A.openDrawer({ key: drawerKey })),
    closeDrawer: () => dispatch(A.closeDrawer({ key: drawerKey })),
    toggleDrawer: () => dispatch(A.toggleDrawer({ key: drawerKey })),
    isFocused,
  };
}

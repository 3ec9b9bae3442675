/*
 * Draws one route by its config: a `screen` receives the helpers and route as props, while a
 * nested navigator's view takes the route itself as its state. Either way `RouteContext` surrounds
 * it, which is where `useNavigation` finds the helpers.
 */
import { useContext, useMemo } from 'react';

import type { NavigationRoute, NavigationState } from '../NavigationState';
import type { ScreenRouteConfig } from './Navigator';
import { useNavigationContainer } from './NavigationContainerContext';
import { NavigatorContext } from './NavigatorContext';
import { RouteContext } from './RouteContext';
import { createNavigationHelpers } from './createNavigationHelpers';

interface Props {
  readonly route: NavigationRoute;
  readonly config: ScreenRouteConfig | undefined;
  readonly focused: boolean;
}

/** One child of a navigator: its screen, or the nested navigator's view, with the route's context. */
export function SceneView({ route, config, focused }: Props) {
  const { dispatch } = useNavigationContainer();
  const holder = useContext(NavigatorContext);
  const navigation = useMemo(
    () => createNavigationHelpers(dispatch, route, holder, focused),
    [dispatch, route, holder, focused],
  );
  // Keeps the same object while its three parts are unchanged, so a parent's render alone does not
  // redraw the context's readers.
  const value = useMemo(() => ({ route, navigation, focused }), [route, navigation, focused]);
  if (!config) throw new Error(`No screen registered for the route "${route.routeName}"`);
  return (
    <RouteContext.Provider value={value}>
      {'screen' in config ? (
        <config.screen navigation={navigation} route={route} />
      ) : (
        <config.navigator.View state={route as NavigationState} />
      )}
    </RouteContext.Provider>
  );
}

import { useContext, useLayoutEffect, useMemo, useState } from 'react';

import type { NavigationRoute, NavigationState } from '../NavigationState';
import type { ScreenRouteConfig } from './Navigator';
import { useNavigationContainer } from './NavigationContainerContext';
import { NavigationHelpersContext } from './NavigationHelpersContext';
import { NavigatorContext } from './NavigatorContext';
import { RouteContext } from './RouteContext';
import { createNavigationHelpers } from './createNavigationHelpers';

interface Props {
  readonly route: NavigationRoute;
  readonly config: ScreenRouteConfig | undefined;
  readonly focused: boolean;
}

/** Whether the route is in view, as last drawn: read by its helpers when they are asked. */
function focusCell(initial: boolean) {
  let focused = initial;
  return {
    get: () => focused,
    set: (now: boolean) => {
      focused = now;
    },
  };
}

/**
 * One child of a navigator: its screen, or the nested navigator's view, with the route's context. The
 * screen's element and its helpers stay the same while the route goes out of view and back: only what
 * asks whether it is in view (`useIsFocused`, `useFocusEffect`, `useRoute`) is drawn again then, not a
 * whole screen covered by the next one (the wallet's rows under a transaction's detail).
 */
export function SceneView({ route, config, focused }: Props) {
  const { dispatch } = useNavigationContainer();
  const holder = useContext(NavigatorContext);
  const [focusedNow] = useState(() => focusCell(focused));
  useLayoutEffect(() => focusedNow.set(focused), [focusedNow, focused]);
  const navigation = useMemo(
    () => createNavigationHelpers(dispatch, route, holder, focusedNow.get),
    [dispatch, route, holder, focusedNow],
  );
  const value = useMemo(() => ({ route, navigation, focused }), [route, navigation, focused]);
  const content = useMemo(() => {
    if (!config) throw new Error(`No screen registered for the route "${route.routeName}"`);
    return 'screen' in config ? (
      <config.screen navigation={navigation} route={route} />
    ) : (
      <config.navigator.View state={route as NavigationState} />
    );
  }, [config, navigation, route]);
  return (
    <RouteContext.Provider value={value}>
      <NavigationHelpersContext.Provider value={navigation}>{content}</NavigationHelpersContext.Provider>
    </RouteContext.Provider>
  );
}

/*
 * Draws the route at `state.index` through `SceneView`, in view whenever the switch itself is.
 */
import { StyleSheet, View } from 'react-native';

import type { NavigationState } from '../NavigationState';
import type { Navigator } from './Navigator';
import { NavigatorScope } from './NavigatorScope';
import { SceneView } from './SceneView';

interface Props {
  readonly state: NavigationState;
  readonly navigator: Navigator;
}

/** A switch draws its active route only; the others are not mounted. */
export function SwitchView({ state, navigator }: Props) {
  // An index outside `routes` gives undefined, and the view stays empty. The route's key is also
  // the scene's, so changing the active route unmounts the old screen and drops its local state.
  const route = state.routes[state.index];
  return (
    <NavigatorScope kind={navigator.kind} state={state}>
      {(focused) => (
        <View style={styles.fill}>
          {route && (
            <SceneView
              key={route.key}
              route={route}
              config={navigator.routeConfigs[route.routeName]}
              focused={focused}
            />
          )}
        </View>
      )}
    </NavigatorScope>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

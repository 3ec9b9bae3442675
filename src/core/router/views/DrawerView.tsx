/*
 * Renders a drawer from its navigation state and turns presses into actions. A press on the
 * backdrop does not move the panel directly: it dispatches, the new state arrives as a prop, and
 * an effect then animates `progress`, which drives both the backdrop's opacity and the panel's
 * offset. DrawerContent wraps the configured component and gives it helpers bound to this drawer.
 */
import { useContext, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { NavigationActions as A } from '../NavigationActions';
import type { NavigationRoute, NavigationState } from '../NavigationState';
import type { NavigationHelpers } from './NavigationHelpers';
import type { Navigator } from './Navigator';
import { useNavigationContainer } from './NavigationContainerContext';
import { NavigatorContext } from './NavigatorContext';
import { NavigatorScope } from './NavigatorScope';
import { SceneView } from './SceneView';
import { createNavigationHelpers } from './createNavigationHelpers';
import { useNativeAnimations } from './useNativeAnimations';

export interface DrawerContentProps {
  /** Helpers aimed at the drawer: its open and close calls act on this drawer. */
  readonly navigation: NavigationHelpers;
  readonly state: NavigationState;
}

export interface DrawerViewConfig {
  readonly contentComponent: ComponentType<DrawerContentProps>;
  /**
   * Also the distance the panel travels when it slides.
   */
  readonly drawerWidth: number;
  readonly drawerBackgroundColor?: string;
}

interface Props {
  readonly state: NavigationState;
  readonly navigator: Navigator;
  readonly config: DrawerViewConfig;
}

/**
 * Length of the slide in milliseconds.
 */
const DURATION = 250;

/**
 * Draws the drawer's active route with the side panel over it. The panel slides in from the left when
 * the state says it is open, and "Navigation/MARK_DRAWER_SETTLING" tells the store, as it starts to
 * move, which way it goes. A closed, settled panel is not drawn at all.
 */
export function DrawerView({ state, navigator, config }: Props) {
  const { dispatch } = useNavigationContainer();
  const open = state.isDrawerOpen === true;
  // Kept apart from `open` because a closing panel must stay drawn until its slide ends.
  const [panelDrawn, setPanelDrawn] = useState(open);
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  const wasOpen = useRef(open);

  useEffect(() => {
    // Skips the first run and reruns caused by other dependencies, so a drawer mounted already
    // open is neither animated nor announced.
    if (wasOpen.current === open) return;
    wasOpen.current = open;
    dispatch(A.markDrawerSettling({ key: state.key, willShow: open }));
    // The panel has to be drawn before it can be seen sliding in.
    setPanelDrawn(true);
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: DURATION,
      useNativeDriver: useNativeAnimations,
    });
    animation.start(({ finished }) => {
      // A stopped animation reports `finished` as false, so reopening midway does not remove the
      // panel.
      if (finished && !open) setPanelDrawn(false);
    });
    return () => animation.stop();
  }, [open, dispatch, progress, state.key]);

  const route = state.routes[state.index];
  // The key aims at this drawer; without one, the active child would be asked first.
  const close = () => dispatch(A.closeDrawer({ key: state.key }));
  // For a width of 300, progress 0 gives -300 (just off the left edge), 0.5 gives -150 and 1 gives
  // 0.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-config.drawerWidth, 0] });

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
          {panelDrawn && (
            <>
              <Animated.View style={[styles.backdrop, { opacity: progress }]}>
                <Pressable testID="drawer-backdrop" style={styles.fill} onPress={close} />
              </Animated.View>
              <Animated.View
                style={[
                  styles.panel,
                  {
                    width: config.drawerWidth,
                    backgroundColor: config.drawerBackgroundColor,
                    transform: [{ translateX }],
                  },
                ]}
              >
                <DrawerContent state={state} Content={config.contentComponent} focused={focused} />
              </Animated.View>
            </>
          )}
        </View>
      )}
    </NavigatorScope>
  );
}

/**
 * A component of its own so that useContext runs below NavigatorScope and reads the context in
 * force there, not the one around the whole drawer.
 */
function DrawerContent({
  state,
  Content,
  focused,
}: {
  state: NavigationState;
  Content: ComponentType<DrawerContentProps>;
  focused: boolean;
}) {
  const { dispatch } = useNavigationContainer();
  const scope = useContext(NavigatorContext);
  // Rebuilt with a new state or focus, so the helpers do not act on an outdated record.
  const navigation = useMemo(
    () => createNavigationHelpers(dispatch, state as NavigationRoute, scope, () => focused),
    [dispatch, state, scope, focused],
  );
  return <Content navigation={navigation} state={state} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});

/**
 * Draws a stack: every route stays mounted (a screen below keeps its state), the top one over the
 * others. Routes already under the top one when the stack is first drawn are mounted a frame later, so
 * that the first frame draws the top screen alone (at the start, the slides over the sign-in). A change of the top route is a transition: a card slides in from the right (a modal sheet
 * from the bottom), or the closing one slides out; screens covered by the top one are hidden once it
 * has settled. The end of every transition is reported with "Navigation/COMPLETE_TRANSITION", also
 * when the screen's options turn the animation off, since flows wait for it before going on.
 *
 * Popped routes must stay mounted while they slide out, so the routes to draw are derived during
 * render (not in an effect): a closing screen is never unmounted and mounted again.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { NavigationActions as A } from '../NavigationActions';
import type { NavigationRoute, NavigationState } from '../NavigationState';
import type { Navigator } from './Navigator';
import { useNavigationContainer } from './NavigationContainerContext';
import { NavigatorScope } from './NavigatorScope';
import { SceneView } from './SceneView';
import { StackBackGesture } from './StackBackGesture';
import { afterNextFrame } from '../../platform/idle/afterNextFrame';
import { useNativeAnimations } from './useNativeAnimations';

export type StackMode = 'card' | 'modal';

interface Props {
  readonly state: NavigationState;
  readonly navigator: Navigator;
  readonly mode: StackMode;
}

interface Transition {
  readonly id: number;
  readonly fromKey: string;
  readonly toKey: string;
  readonly opening: boolean;
  readonly animated: boolean;
}

interface Scenes {
  readonly routes: readonly NavigationRoute[];
  /** Routes gone from the state but still drawn while they slide out (or sit under a replacement). */
  readonly closing: readonly NavigationRoute[];
  readonly transition: Transition | null;
}

const DURATION = { card: 250, modal: 300 } as const;

let transitionIds = 0;

export function StackView({ state, navigator, mode }: Props) {
  const { dispatch } = useNavigationContainer();
  const { width, height } = useWindowDimensions();
  const [positions] = useState(() => new Map<string, Animated.Value>());
  const [scenes, setScenes] = useState<Scenes>({ routes: state.routes, closing: [], transition: null });
  const [coveredAtFirstDraw, setCoveredAtFirstDraw] = useState<ReadonlySet<string>>(
    () => new Set(state.routes.filter((_, index) => index !== state.index).map((route) => route.key)),
  );
  useEffect(() => {
    if (coveredAtFirstDraw.size === 0) return undefined;
    return afterNextFrame(() => setCoveredAtFirstDraw(new Set()));
    // Only the routes of the first draw wait.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const positionOf = (key: string, initial = 1) => {
    let value = positions.get(key);
    if (!value) {
      value = new Animated.Value(initial);
      positions.set(key, value);
    }
    return value;
  };

  let current = scenes;
  if (scenes.routes !== state.routes) {
    current = nextScenes(scenes, state, navigator);
    if (current.transition?.opening) positionOf(current.transition.toKey, 0).setValue(0);
    setScenes(current);
  }

  const mounted = useRef(true);
  useEffect(() => {
    // A stack first drawn with a route already over its first one (the state moved on before the view
    // was mounted) has shown that route without a transition: report it, or a flow waiting for the end
    // of that transition (the launch screen over the first onboarding) would wait for ever.
    const top = state.routes[state.index];
    if (state.index > 0 && top) dispatch(A.completeTransition({ key: state.key, toChildKey: top.key }));
    return () => {
      mounted.current = false;
    };
    // Only the state at mount matters here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Forget the positions of routes no longer drawn.
  useEffect(() => {
    const drawnKeys = new Set(orderForDrawing(scenes).map((route) => route.key));
    for (const key of [...positions.keys()]) if (!drawnKeys.has(key)) positions.delete(key);
  }, [scenes, positions]);

  const transition = current.transition;
  useLayoutEffect(() => {
    if (!transition) return;
    const moving = positionOf(transition.opening ? transition.toKey : transition.fromKey);
    const finish = () => {
      if (!mounted.current) return;
      setScenes((latest) =>
        latest.transition?.id === transition.id ? { ...latest, closing: [], transition: null } : latest,
      );
      dispatch(A.completeTransition({ key: state.key, toChildKey: transition.toKey }));
    };
    const target = transition.opening ? 1 : 0;
    if (!transition.animated) {
      moving.setValue(target);
      finish();
      return;
    }
    Animated.timing(moving, {
      toValue: target,
      duration: DURATION[mode],
      easing: Easing.out(Easing.cubic),
      useNativeDriver: useNativeAnimations,
    }).start(finish);
    // The animation belongs to this transition only; a newer one takes the value over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [transition?.id]);

  const top = state.routes[state.index];
  const drawn = orderForDrawing(current);
  const inMotion = new Set(transition ? [transition.fromKey, transition.toKey] : []);
  const gestureEnabled =
    mode === 'card' &&
    Platform.OS === 'ios' &&
    state.index > 0 &&
    top !== undefined &&
    navigator.router.getScreenOptions(top.routeName).gestureEnabled !== false;

  return (
    <NavigatorScope kind={navigator.kind} state={state}>
      {(focused) => (
        <View style={styles.fill}>
          {drawn.map((route) => {
            const isTop = route.key === top?.key;
            const visible = isTop || inMotion.has(route.key);
            const position = positionOf(route.key);
            const offset = position.interpolate({
              inputRange: [0, 1],
              outputRange: [mode === 'modal' ? height : width, 0],
            });
            return (
              <Animated.View
                key={route.key}
                pointerEvents={isTop ? 'auto' : 'none'}
                importantForAccessibility={isTop ? 'auto' : 'no-hide-descendants'}
                accessibilityElementsHidden={!isTop}
                style={[
                  styles.scene,
                  !visible && styles.hidden,
                  { transform: [mode === 'modal' ? { translateY: offset } : { translateX: offset }] },
                ]}
              >
                {(visible || !coveredAtFirstDraw.has(route.key)) && (
                  <SceneView
                    route={route}
                    config={navigator.routeConfigs[route.routeName]}
                    focused={focused && isTop}
                  />
                )}
                {isTop && gestureEnabled && (
                  <StackBackGesture
                    position={position}
                    width={width}
                    onBack={() => dispatch(A.back({ key: route.key }))}
                  />
                )}
              </Animated.View>
            );
          })}
        </View>
      )}
    </NavigatorScope>
  );
}

function nextScenes(previous: Scenes, state: NavigationState, navigator: Navigator): Scenes {
  const before = previous.routes;
  const from = before[before.length - 1];
  const to = state.routes[state.index];
  const kept = new Set(state.routes.map((route) => route.key));
  if (!from || !to || from.key === to.key) {
    // Same top (params, or routes below it, changed): a transition under way goes on as it was.
    return {
      ...previous,
      routes: state.routes,
      closing: previous.closing.filter((route) => !kept.has(route.key)),
    };
  }
  const opening = !before.some((route) => route.key === to.key);
  const options = navigator.router.getScreenOptions(opening ? to.routeName : from.routeName);
  transitionIds += 1;
  return {
    routes: state.routes,
    closing: before.filter((route) => !kept.has(route.key)),
    transition: {
      id: transitionIds,
      fromKey: from.key,
      toKey: to.key,
      opening,
      animated: options.animationEnabled !== false,
    },
  };
}

/** Closing routes slide out above the new top; a replaced one stays under its replacement. */
function orderForDrawing(scenes: Scenes): readonly NavigationRoute[] {
  if (scenes.closing.length === 0) return scenes.routes;
  if (!scenes.transition?.opening) return [...scenes.routes, ...scenes.closing];
  return [...scenes.routes.slice(0, -1), ...scenes.closing, ...scenes.routes.slice(-1)];
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  scene: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#fff' },
  hidden: { display: 'none' },
});

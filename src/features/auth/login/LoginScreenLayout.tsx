/*
 * Arranges the caller's slots over a full-window backdrop and makes room when the keyboard opens.
 * Layout events record the sizes of the container and the centre slot in a ref. When
 * useKeyboardMoves reports a height and a duration, `move` fades the outer slots and passes those
 * sizes to keyboardShift, whose result becomes the container's `top`. A measurement alone causes
 * no render; it counts at the next keyboard move.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { shouldShowChangeEnvButton } from '@/core/config/buildType';
import { LoginBackground } from '@/ui/images/LoginBackground';
import { ChangeEnvButton } from '@/ui/kit/env/ChangeEnvButton';
import { ErrorBannerApi } from '@/ui/kit/form/ErrorBannerApi';

import { keyboardShift } from './keyboardShift';
import { layoutPlatform } from './layoutPlatform';
import { useKeyboardMoves } from './useKeyboardMoves';

/**
 * A slot that is left out renders nothing.
 */
type Slot = () => ReactNode;

export type LoginScreenLayoutProps = {
  renderStatusBar?: Slot;
  renderHeader?: Slot;
  renderContentTop?: Slot;
  renderContentTopRight?: Slot;
  renderContentCenter?: Slot;
  renderContentBottom?: Slot;
  /**
   * The banner shows only while `error` is true; the text alone does not bring it up.
   */
  error: { error: boolean; textError: string };
};

/** Narrow screens get a taller backdrop, so that it still reaches the bottom once content scrolls. */
const NARROW_SCREEN = 400;

/**
 * Each size is missing until its first layout event, so keyboardShift has to cope with undefined
 * values.
 */
type Measures = { containerHeight?: number; centreHeight?: number; centreY?: number };

/**
 * The frame of the signed-out screens. While the keyboard is open the top row and the bottom slot fade
 * out and the centre slot moves to the middle of the room left above the keyboard.
 */
export function LoginScreenLayout({
  renderStatusBar,
  renderHeader,
  renderContentTop,
  renderContentTopRight,
  renderContentCenter,
  renderContentBottom,
  error,
}: LoginScreenLayoutProps) {
  const window = useWindowDimensions();
  // The container's vertical offset. Where `movesBottomWithTop` holds, a top of -80 sets bottom to
  // 80 and the container slides without changing height; elsewhere bottom stays 0 and it grows by
  // 80.
  const [top, setTop] = useState(0);
  // The initialiser runs once, so the same animated value serves for the component's whole life.
  const [opacity] = useState(() => new Animated.Value(1));
  const measures = useRef<Measures>({});

  // Depends on `opacity` alone, which never changes, so useKeyboardMoves gets the same function at
  // each render. That is why the sizes come from the ref and the screen height from `Dimensions`,
  // both read at the time of the move.
  const move = useCallback(
    (keyboardHeight: number, duration: number) => {
      // A height of 0 means closed and fades the slots back to 1; any other height, say 300, fades
      // them to 0 over the given duration.
      Animated.timing(opacity, {
        toValue: keyboardHeight === 0 ? 1 : 0,
        duration,
        useNativeDriver: false,
      }).start();
      setTop(
        keyboardShift({ screenHeight: Dimensions.get('window').height, keyboardHeight, ...measures.current }),
      );
    },
    [opacity],
  );
  useKeyboardMoves(move);

  const measure = (update: Measures, already: boolean) => {
    // Moving the container can itself set off a new layout event. Where `keepsFirstMeasurement`
    // holds, later sizes are ignored, so the shift is worked out from the first ones.
    if (already && layoutPlatform.keepsFirstMeasurement) return;
    measures.current = { ...measures.current, ...update };
  };
  const onContainerLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    measure({ containerHeight: layout.height }, measures.current.containerHeight !== undefined);
  const onCentreLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    measure({ centreHeight: layout.height, centreY: layout.y }, measures.current.centreHeight !== undefined);

  // A window 360 wide and 640 high gets a backdrop 740 high; at a width of exactly 400 it keeps
  // the window's height.
  const backgroundHeight = window.width < NARROW_SCREEN ? window.height + 100 : window.height;
  return (
    <View style={styles.screen}>
      {renderStatusBar?.()}
      <LoginBackground
        width={window.width}
        height={backgroundHeight}
        style={[styles.background, { width: window.width, height: backgroundHeight }]}
      />
      {renderHeader?.()}
      <SafeAreaView
        style={[styles.container, { top, bottom: layoutPlatform.movesBottomWithTop ? -top : 0 }]}
        onLayout={onContainerLayout}
      >
        {shouldShowChangeEnvButton() ? <ChangeEnvButton /> : null}
        {error.error ? <ErrorBannerApi textError={error.textError} /> : null}
        <View style={styles.column}>
          <Animated.View style={[styles.topRow, { opacity }]}>
            <View style={styles.top}>{renderContentTop?.()}</View>
            <View>{renderContentTopRight?.()}</View>
          </Animated.View>
          <View onLayout={onCentreLayout}>{renderContentCenter?.()}</View>
          <Animated.View style={[styles.bottom, { opacity }]}>{renderContentBottom?.()}</Animated.View>
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0 },
  container: { position: 'absolute', left: 0, right: 0 },
  column: { flex: 1 },
  topRow: { flexDirection: 'row', alignItems: 'flex-start' },
  top: { flex: 1 },
  bottom: { flex: 1 },
});

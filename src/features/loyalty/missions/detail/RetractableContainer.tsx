// A titled section that opens and closes under its header. Closing only hides the content: it stays
// drawn, keeps its state and goes on reporting its height.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, insets, v } from '@/ui/kit/theme';

import { SectionArrow } from '../images/DetailIcons';

/**
 * callbackPress receives the state before the press: true means the section is now opening, false
 * that it is closing.
 */
export type RetractableContainerProps = {
  title: string;
  styleTitle?: StyleProp<TextStyle>;
  /**
   * Read at mount alone: true starts the section closed with its arrow at 0 degrees, false or
   * omitted starts it open. Later changes of the prop move nothing.
   */
  contentVisible?: boolean;
  children?: ReactNode;
  callbackPress?: (wasCollapsed: boolean) => void;
  onLayoutChange?: (height: number) => void;
};

export const TURN_MS = 300;
export const SHRINK_REPORT_MS = 500;

export function RetractableContainer({
  title,
  styleTitle,
  contentVisible = false,
  children,
  callbackPress,
  onLayoutChange,
}: RetractableContainerProps) {
  const [collapsed, setCollapsed] = useState(contentVisible);
  const [rotation] = useState(() => new Animated.Value(contentVisible ? 1 : 0));
  const height = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // A shrink report still waiting at unmount is dropped, so the parent gets no call from a section
  // that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const press = () => {
    const wasCollapsed = collapsed;
    setCollapsed(!wasCollapsed);
    Animated.timing(rotation, {
      toValue: wasCollapsed ? 0 : 1,
      duration: TURN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    callbackPress?.(wasCollapsed);
  };

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const next = nativeEvent.layout.height;
    // A height of 0, which hidden content can report, is skipped so that the last real height
    // survives a closing and reopening does not look like a first measurement.
    if (next === 0 || next === height.current) return;
    const before = height.current;
    height.current = next;
    // Only a shrink is reported, once it has waited SHRINK_REPORT_MS. Going from 200 to 150
    // reports 150 after 500 ms, and a further shrink to 120 within that time restarts the wait and
    // reports 120. The first measurement and any growth just update the stored height.
    if (before !== 0 && before > next && onLayoutChange) {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => onLayoutChange(next), SHRINK_REPORT_MS);
    }
  };

  // The value runs from 0 for open, arrow turned to 90 degrees, to 1 for closed, arrow at 0
  // degrees. The starting value and press both follow this direction.
  const turn = rotation.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '0deg'] });
  return (
    <View style={styles.box}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded: !collapsed }}
        hitSlop={insets(10)}
        onPress={press}
        style={styles.header}
      >
        <StyledText numberOfLines={1} ellipsizeMode="tail" style={[styles.title, styleTitle]}>
          {title}
        </StyledText>
        <Animated.View testID="section-arrow" style={{ transform: [{ rotate: turn }] }}>
          <SectionArrow width={12} height={19} />
        </Animated.View>
      </TouchableOpacity>
      <View style={collapsed ? styles.hidden : undefined} aria-hidden={collapsed}>
        <View onLayout={onLayout}>{children}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 7, width: '100%', backgroundColor: colors.backgroundGrey, overflow: 'hidden' },
  header: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  title: { flex: 1, fontWeight: 'bold', fontSize: v(14), color: colors.darkGrey, marginRight: 10 },
  hidden: { display: 'none' },
});

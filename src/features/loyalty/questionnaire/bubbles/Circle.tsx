/*
 * Draws one bubble from animated numbers, so it can move and grow without a new render. The
 * position it receives is the bubble's centre, measured from the centre of the field, and is
 * turned here into the top left corner that the layout needs. A render is needed only when the
 * record, the visibility or another prop changes.
 */
import { memo, useMemo } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, v } from '@/ui/kit/theme';

import type { BubbleValues } from './bubbleValues';

/**
 * Compared by reference when deciding whether to draw again, so an unchanged bubble should keep
 * the same object.
 */
export type CircleShown = { text: string; url: string; isOpen: boolean };

export type CircleProps = {
  translateX: Animated.Value;
  translateY: Animated.Value;
  diametre: BubbleValues['diametre'];
  circle: CircleShown;
  visibility: boolean;
  index: number;
  /**
   * Takes the index so that all bubbles can share one callback; a new closure for each would
   * defeat the memo.
   */
  onPress: (index: number) => void;
};

// Drawn a hair smaller than its diameter, so that bubbles that just touch show a gap.
const DRAWN = 0.99;

/** One bubble: the answer's picture under an orange (open) or grey (closed) veil, and its label. */
export const Circle = memo(function Circle({
  translateX,
  translateY,
  diametre,
  circle,
  visibility,
  index,
  onPress,
}: CircleProps) {
  // For a diameter of 80 the side is 79.2 and the shift -39.6, so a bubble at offset 0 spans -39.6
  // to 39.6 around the field's centre.
  const shape = useMemo(() => {
    const side = Animated.multiply(diametre, DRAWN);
    const halfSide = Animated.multiply(diametre, -DRAWN / 2);
    return {
      width: side,
      height: side,
      borderRadius: Animated.multiply(diametre, DRAWN / 2),
      transform: [
        { translateX: Animated.add(translateX, halfSide) },
        { translateY: Animated.add(translateY, halfSide) },
      ],
    };
  }, [diametre, translateX, translateY]);
  // Placed after the hook, since hooks must run in the same order on every render.
  if (!visibility) return null;
  return (
    <Animated.View style={[styles.bubble, shape]}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={circle.text}
        aria-checked={circle.isOpen}
        onPress={() => onPress(index)}
        style={styles.fill}
      >
        {circle.url.trim() !== '' ? (
          <Image source={{ uri: circle.url }} resizeMode="cover" style={StyleSheet.absoluteFill} />
        ) : null}
        <View style={[StyleSheet.absoluteFill, styles.veil, circle.isOpen ? styles.open : styles.closed]} />
        <StyledText style={styles.label}>{circle.text}</StyledText>
      </Pressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    overflow: 'hidden',
    backgroundColor: 'transparent',
  },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 6 },
  veil: { opacity: 0.6 },
  open: { backgroundColor: colors.orange },
  closed: { backgroundColor: colors.grey_73 },
  label: { color: colors.black, fontWeight: 'bold', fontSize: v(12), textAlign: 'center' },
});

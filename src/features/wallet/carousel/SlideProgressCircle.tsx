/*
 * Draws a full grey circle and, over it, a coloured arc for the share that is filled. The whole
 * ring fades out over the first third of the scroll and lets touches through.
 */
import { memo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { colors, s } from '@/ui/kit/theme';

import { collapse } from './collapse';

export type SlideProgressCircleProps = {
  color: string;
  percent: number;
  scrollY: Animated.Value;
  scrollDistance: number;
};

const LINE_WIDTH = 3;

/** The ring around a card's balance, filled clockwise from the top by `percent`. */
export const SlideProgressCircle = memo(function SlideProgressCircle({
  color,
  percent,
  scrollY,
  scrollDistance,
}: SlideProgressCircleProps) {
  const radius = s(122);
  const size = radius * 2;
  // A stroke is centred on its path, so half the line width comes off the radius to keep the line
  // from being cut at the edge of the drawing.
  const inner = radius - LINE_WIDTH / 2;
  const circumference = 2 * Math.PI * inner;
  // The share is held between 0 and 100 before it becomes a length: 25 gives a quarter of the
  // circumference, and 130 gives the full circle.
  const filled = (Math.min(Math.max(percent, 0), 100) / 100) * circumference;
  const opacity = collapse(scrollY, scrollDistance / 3, 1, 0);
  // The dash is followed by a gap of a whole circumference, so just one arc shows. The turn of -90
  // degrees is needed because SVG starts a circle at its rightmost point.
  return (
    <Animated.View
      pointerEvents="none"
      testID="balance-ring"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(percent) }}
      style={[styles.ring, { width: size, height: size, marginLeft: -radius, opacity }]}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={radius}
          cy={radius}
          r={inner}
          fill={colors.textGrey}
          stroke={colors.clearGreyText}
          strokeWidth={LINE_WIDTH}
        />
        {filled > 0 ? (
          <Circle
            cx={radius}
            cy={radius}
            r={inner}
            fill="none"
            stroke={color}
            strokeWidth={LINE_WIDTH}
            strokeDasharray={`${filled} ${circumference}`}
            transform={`rotate(-90 ${radius} ${radius})`}
          />
        ) : null}
      </Svg>
      <View />
    </Animated.View>
  );
});

/**
 * Puts the left edge at the parent's middle; the negative margin of one radius then centres the
 * ring.
 */
const styles = StyleSheet.create({ ring: { position: 'absolute', top: 0, left: '50%' } });

/*
 * Paints a vertical gradient and two faint discs that run past the canvas edges.
 */
import Svg, { Circle, Defs, LinearGradient, Rect, Stop, type SvgProps } from 'react-native-svg';

import { useDrawingId } from './useDrawingId';

/** The signed-out screens' backdrop: an orange wash with two soft discs. */
export function LoginBackground({ width = 375, height = 667, ...rest }: SvgProps) {
  // The definition and the `fill` reference must share this id, or the wash is not found.
  const gradientId = useDrawingId('loginWash');
  // "slice" fills the whole box and crops the excess: at 750 by 667 the drawing doubles to 750 by
  // 1334 and loses 333.5 at top and bottom.
  return (
    <Svg width={width} height={height} viewBox="0 0 375 667" preserveAspectRatio="xMidYMid slice" {...rest}>
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="rgb(255, 176, 52)" />
          <Stop offset="1" stopColor="rgb(238, 120, 0)" />
        </LinearGradient>
      </Defs>
      <Rect width={375} height={667} fill={`url(#${gradientId})`} />
      <Circle cx={340} cy={90} r={120} fill="rgb(255, 255, 255)" opacity={0.08} />
      <Circle cx={20} cy={560} r={160} fill="rgb(255, 255, 255)" opacity={0.06} />
    </Svg>
  );
}

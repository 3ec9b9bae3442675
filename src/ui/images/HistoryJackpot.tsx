/*
 * Draws the clock as an almost full clockwise arc of radius 9 about (11.5, 11.5), where the hands
 * meet. The arrowhead's corner lies on the arc's start, (3.2, 8.2), so the two must move together.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Clock with a turning-back arrow: opens the jackpot's history. */
export function HistoryJackpot({ width = 23, height = 23, color = 'rgb(78, 91, 89)', ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 23 23" fill="none" {...rest}>
      <Path d="M3.2 8.2A9 9 0 1 1 2.5 11.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M1.5 4.5l1.7 3.7 3.8-1.6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M11.5 6.5v5l3.5 2.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

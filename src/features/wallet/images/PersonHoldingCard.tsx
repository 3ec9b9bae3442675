/*
 * Draws a grey figure holding up an orange card on a pale disc, in a 180-unit square that scales
 * to the size asked for.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** Someone showing a new card: waiting for its activation. */
export function PersonHoldingCard({ width = 180, height = 180, ...rest }: SvgProps) {
  // The card turns about its own centre, 112 + 44/2 = 134 and 58 + 28/2 = 72, so moving it means
  // changing the rotation's centre too.
  return (
    <Svg width={width} height={height} viewBox="0 0 180 180" {...rest}>
      <Circle cx={90} cy={90} r={80} fill="rgb(242, 242, 242)" />
      <Circle cx={80} cy={55} r={18} fill="rgb(78, 91, 89)" />
      <Path d="M45 150c0-35 15-60 35-60s35 25 35 60z" fill="rgb(78, 91, 89)" />
      <Path d="M105 110l20-25" stroke="rgb(78, 91, 89)" strokeWidth={10} strokeLinecap="round" />
      <Rect
        x={112}
        y={58}
        width={44}
        height={28}
        rx={4}
        fill="rgb(245, 145, 0)"
        transform="rotate(-15 134 72)"
      />
    </Svg>
  );
}

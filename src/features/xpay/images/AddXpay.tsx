/*
 * Draws a fixed picture in a square space of 115 units, scaled by the width and height the caller
 * gives.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** A card on its way to the phone: the physical-card proposal's picture. */
export function AddXpay({ width = 115, height = 115, ...rest }: SvgProps) {
  // Later shapes paint over earlier ones, so the circle must stay first. The card starts at 18 and
  // is 52 wide, so it ends at 70, exactly where the phone begins; move one and the other has to
  // follow.
  return (
    <Svg width={width} height={height} viewBox="0 0 115 115" fill="none" {...rest}>
      <Circle cx={57.5} cy={57.5} r={55} fill="rgb(252, 233, 206)" />
      <Rect x={18} y={36} width={52} height={34} rx={4} fill="rgb(245, 145, 0)" />
      <Path d="M24 60h18" stroke="#fff" strokeWidth={3} strokeLinecap="round" />
      <Rect
        x={70}
        y={28}
        width={28}
        height={54}
        rx={5}
        fill="#fff"
        stroke="rgb(78, 91, 89)"
        strokeWidth={3}
      />
      <Path d="M52 82c8 8 20 8 26 0" stroke="rgb(78, 91, 89)" strokeWidth={3} strokeLinecap="round" />
      <Path d="M74 78l4 4 4-5" stroke="rgb(78, 91, 89)" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

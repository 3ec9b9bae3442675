/*
 * Draws a fixed picture on a 115 by 115 grid, read from left to right: the phone, then the card
 * leaving it.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** A phone holding a virtual card, and the plastic card that comes out of it. */
export function PhysicalCardPicture({ width = 115, height = 115, ...rest }: SvgProps) {
  // The plastic card starts at x 52 while the phone ends at 22 + 40 = 62, so it must be painted
  // after the phone to seem to come out of it. The arrow is two paths meeting at 86, 45: the curve
  // ends there and the head has its tip there.
  return (
    <Svg width={width} height={height} viewBox="0 0 115 115" fill="none" {...rest}>
      <Circle cx={57.5} cy={57.5} r={55} fill="rgb(252, 233, 206)" />
      <Rect x={22} y={20} width={40} height={72} rx={7} fill="rgb(78, 91, 89)" />
      <Rect x={26} y={28} width={32} height={54} rx={3} fill="rgb(255, 255, 255)" />
      <Rect
        x={29}
        y={40}
        width={26}
        height={17}
        rx={3}
        fill="rgb(252, 233, 206)"
        stroke="rgb(245, 145, 0)"
        strokeDasharray="3 2"
      />
      <Rect x={52} y={52} width={46} height={30} rx={5} fill="rgb(245, 145, 0)" />
      <Rect x={58} y={60} width={9} height={7} rx={1.5} fill="rgb(255, 199, 96)" />
      <Rect x={58} y={72} width={26} height={3} rx={1.5} fill="rgb(255, 255, 255)" />
      <Path d="M66 45c6-6 14-6 20 0" stroke="rgb(245, 145, 0)" strokeWidth={2.5} strokeLinecap="round" />
      <Path
        d="M82 41l4 4-5 2"
        stroke="rgb(245, 145, 0)"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

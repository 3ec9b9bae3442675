/*
 * Draws a fixed picture in a 200 by 170 coordinate space, scaled by the width and height the
 * caller gives.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** A phone paying at a terminal: the mobile-wallet proposal's picture. */
export function XPayDetected({ width = 200, height = 170, ...rest }: SvgProps) {
  // The terminal ends at 40 + 54 = 94 and the phone starts at 110, so the two orange waves have a
  // gap of 16 units between them. Moving either device means moving the waves too.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 170" fill="none" {...rest}>
      <Circle cx={100} cy={85} r={80} fill="rgb(252, 233, 206)" />
      <Rect x={40} y={70} width={54} height={80} rx={6} fill="rgb(78, 91, 89)" />
      <Rect x={48} y={80} width={38} height={20} rx={2} fill="rgb(189, 230, 226)" />
      <Rect
        x={110}
        y={30}
        width={48}
        height={92}
        rx={8}
        fill="#fff"
        stroke="rgb(78, 91, 89)"
        strokeWidth={4}
      />
      <Rect x={117} y={50} width={34} height={22} rx={3} fill="rgb(245, 145, 0)" />
      <Path
        d="M96 60c6-6 6-16 0-22M102 66c10-10 10-28 0-38"
        stroke="rgb(245, 145, 0)"
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

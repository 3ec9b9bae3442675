/*
 * Draws a phone overlapped by an orange bubble with four dots and by a ticked green shield. The
 * coordinates belong to a 115-unit square, so width and height rescale the picture without
 * changing them.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** A phone with a shield and a code bubble: the SMS-code screens. */
export function SecuredPhone({ width = 115, height = 115, ...rest }: SvgProps) {
  // Shapes without a fill of their own inherit the root's "none", which keeps the tick an open
  // stroke. `rest` is spread last, so a caller's `fill` would replace it and reach those shapes.
  return (
    <Svg width={width} height={height} viewBox="0 0 115 115" fill="none" {...rest}>
      <Circle cx={57.5} cy={57.5} r={55} fill="rgb(252, 233, 206)" />
      <Rect
        x={34}
        y={22}
        width={38}
        height={70}
        rx={6}
        fill="rgb(255, 255, 255)"
        stroke="rgb(78, 91, 89)"
        strokeWidth={3}
      />
      <Path d="M47 28h12" stroke="rgb(78, 91, 89)" strokeWidth={3} strokeLinecap="round" />
      <Rect x={56} y={40} width={42} height={20} rx={4} fill="rgb(245, 145, 0)" />
      <Path d="M62 60l-4 8 10-8z" fill="rgb(245, 145, 0)" />
      <Circle cx={66} cy={50} r={2.5} fill="rgb(255, 255, 255)" />
      <Circle cx={74} cy={50} r={2.5} fill="rgb(255, 255, 255)" />
      <Circle cx={82} cy={50} r={2.5} fill="rgb(255, 255, 255)" />
      <Circle cx={90} cy={50} r={2.5} fill="rgb(255, 255, 255)" />
      <Path
        d="M53 70l-10 4v7c0 6 4 10 10 12 6-2 10-6 10-12v-7z"
        fill="rgb(5, 197, 145)"
        stroke="rgb(255, 255, 255)"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M48 81l4 4 7-7"
        stroke="rgb(255, 255, 255)"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

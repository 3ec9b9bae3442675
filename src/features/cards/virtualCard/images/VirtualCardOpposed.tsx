/*
 * Draws a picture from flat shapes, painted in order, so each later shape covers what lies under
 * it. The shapes use the fixed 115 by 115 coordinates of the viewBox, which the caller's width and
 * height scale. Other props come last on the root and override those set before them.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** A virtual card on its phone, under a no-entry sign: the card about to be opposed. */
export function VirtualCardOpposed({ width = 115, height = 115, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 115 115" fill="none" {...rest}>
      <Circle cx={57.5} cy={57.5} r={52} fill="rgb(245, 245, 245)" />
      <Rect x={34} y={20} width={42} height={74} rx={8} fill="rgb(74, 74, 74)" />
      <Rect x={38} y={28} width={34} height={56} rx={3} fill="rgb(255, 255, 255)" />
      <Rect x={41} y={38} width={28} height={18} rx={3} fill="rgb(245, 145, 0)" />
      <Rect x={44} y={43} width={7} height={5} rx={1} fill="rgb(252, 233, 206)" />
      <Circle cx={80} cy={76} r={15} fill="rgb(255, 255, 255)" stroke="rgb(197, 14, 31)" strokeWidth={4} />
      <Path d="M70 86l20-20" stroke="rgb(197, 14, 31)" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

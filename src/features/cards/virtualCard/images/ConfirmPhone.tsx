/*
 * Draws the picture from fixed shapes on a grid of 115 by 115, scaled to the requested size. Later
 * shapes cover earlier ones, so the tick must stay after its green disc.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** A phone whose number is being confirmed: the handset and a green tick. */
export function ConfirmPhone({ width = 115, height = 115, ...rest }: SvgProps) {
  // `rest` is spread last, so a caller's `viewBox` or `fill` replaces the one given here.
  return (
    <Svg width={width} height={height} viewBox="0 0 115 115" fill="none" {...rest}>
      <Circle cx={57.5} cy={57.5} r={52} fill="rgb(245, 245, 245)" />
      <Rect x={36} y={22} width={40} height={72} rx={8} fill="rgb(74, 74, 74)" />
      <Rect x={40} y={30} width={32} height={54} rx={3} fill="rgb(255, 255, 255)" />
      <Rect x={45} y={44} width={22} height={4} rx={2} fill="rgb(245, 145, 0)" />
      <Rect x={45} y={53} width={16} height={4} rx={2} fill="rgb(208, 208, 208)" />
      <Circle cx={80} cy={76} r={14} fill="rgb(5, 197, 145)" />
      <Path
        d="M73.5 76l4.5 4.5 8.5-9"
        stroke="rgb(255, 255, 255)"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

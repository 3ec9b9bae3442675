/*
 * Draws the same cards as `TwoCards` without a failure, at the same coordinates, with a green
 * badge where that picture puts its red one. Keep the numbers of both in step, or the drawing
 * shifts when one replaces the other.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** Two cards, the emergency one in front, with a tick. */
export function TwoCardsGood({ width = 115, height = 115, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 115 115" fill="none" {...rest}>
      <Circle cx={57.5} cy={57.5} r={55} fill="rgb(252, 233, 206)" />
      <Rect x={30} y={26} width={62} height={40} rx={6} fill="rgb(215, 215, 215)" />
      <Rect x={18} y={42} width={66} height={42} rx={6} fill="rgb(245, 145, 0)" />
      <Rect x={18} y={52} width={66} height={7} fill="rgb(200, 110, 0)" />
      <Path d="M51 64v14M44 71h14" stroke="rgb(255, 255, 255)" strokeWidth={4} strokeLinecap="round" />
      <Circle cx={86} cy={80} r={14} fill="rgb(5, 197, 145)" />
      <Path
        d="M79.5 80l4.5 4.5 8.5-8.5"
        stroke="rgb(255, 255, 255)"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/*
 * Draws a fixed picture on a 115 by 115 grid, layered from the background disc up to the question
 * mark.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** A card with a question in a bubble above it: why is it being opposed? */
export function OppositionChoice({ width = 115, height = 115, ...rest }: SvgProps) {
  // The bubble's lowest point, 32 + 16 = 48, just meets the card's top edge, and its tail reaches
  // down over the card. The question mark comes last, or the white bubble would hide it.
  return (
    <Svg width={width} height={height} viewBox="0 0 115 115" fill="none" {...rest}>
      <Circle cx={57.5} cy={57.5} r={55} fill="rgb(252, 233, 206)" />
      <Rect x={20} y={48} width={70} height={44} rx={6} fill="rgb(245, 145, 0)" />
      <Rect x={20} y={58} width={70} height={8} fill="rgb(200, 110, 0)" />
      <Rect x={28} y={74} width={22} height={6} rx={3} fill="rgb(255, 255, 255)" />
      <Circle cx={80} cy={32} r={16} fill="rgb(255, 255, 255)" />
      <Path d="M70 44l-4 8 10-5" fill="rgb(255, 255, 255)" />
      <Path
        d="M75 27.5a5 5 0 1 1 7 4.6c-1.5.7-2 1.6-2 3.4"
        stroke="rgb(245, 145, 0)"
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Circle cx={80} cy={40.5} r={1.8} fill="rgb(245, 145, 0)" />
    </Svg>
  );
}

/*
 * Draws one fixed picture on a 115 by 115 grid, which `width` and `height` scale. Later shapes
 * paint over earlier ones, so the red disc and its cross come last. `rest` is spread after
 * `viewBox` and `fill`, so a caller's own value for either wins.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** A letter that could not be opened: the envelope greyed, with a red cross beside it. */
export function PinFailure({ width = 115, height = 115, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 115 115" fill="none" {...rest}>
      <Circle cx={57.5} cy={57.5} r={52} fill="rgb(245, 245, 245)" />
      <Rect x={16} y={38} width={70} height={46} rx={6} fill="rgb(255, 255, 255)" />
      <Rect x={16} y={38} width={70} height={46} rx={6} stroke="rgb(151, 151, 151)" strokeWidth={3} />
      <Path d="M18 41l33 24 33-24" stroke="rgb(151, 151, 151)" strokeWidth={3} strokeLinejoin="round" />
      <Circle cx={84} cy={36} r={15} fill="rgb(197, 14, 31)" />
      <Path d="M78 30l12 12M90 30L78 42" stroke="rgb(255, 255, 255)" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/*
 * Draws a fixed face on a 32 by 32 grid, scaled by `width` and `height`. The disc comes first
 * because the eyes and mouth are painted over it.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A small sad face, beside the text of a failed request. */
export function SadEmoji({ width = 32, height = 32, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none" {...rest}>
      <Circle cx={16} cy={16} r={15} fill="rgb(255, 199, 96)" />
      <Circle cx={11} cy={13} r={2} fill="rgb(73, 73, 73)" />
      <Circle cx={21} cy={13} r={2} fill="rgb(73, 73, 73)" />
      <Path d="M10 23c3-3.5 9-3.5 12 0" stroke="rgb(73, 73, 73)" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/*
 * Draws a round face with two eyes and a curved mouth, in a 36-unit square scaled by width and
 * height.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A smiling face, beside the last step of a phone change. */
export function SmileEmoji({ width = 36, height = 36, ...rest }: SvgProps) {
  // The mouth inherits `fill="none"`, so it stays a line.
  return (
    <Svg width={width} height={height} viewBox="0 0 36 36" fill="none" {...rest}>
      <Circle cx={18} cy={18} r={16} fill="rgb(255, 199, 96)" />
      <Circle cx={12} cy={14} r={2} fill="rgb(74, 74, 74)" />
      <Circle cx={24} cy={14} r={2} fill="rgb(74, 74, 74)" />
      <Path d="M10 21c4 6 12 6 16 0" stroke="rgb(74, 74, 74)" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

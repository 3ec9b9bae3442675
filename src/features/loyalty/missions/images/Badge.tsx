/*
 * Draws a rosette with a white tick.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** The rosette of a mission won. */
export function Badge({ width = 40, height = 48, ...rest }: SvgProps) {
  // Order matters: the disc reaches down to y = 34 and hides the ribbon tops, which start at y =
  // 28, and the tick comes last.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 48" fill="none" {...rest}>
      <Path d="M10 28l-4 18 8-4 6 6 2-18zM30 28l4 18-8-4-6 6-2-18z" fill="rgb(220, 110, 121)" />
      <Circle cx={20} cy={18} r={16} fill="rgb(245, 145, 0)" />
      <Path
        d="M13 18l5 5 9-10"
        stroke="white"
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

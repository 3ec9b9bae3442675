/*
 * Draws a small orange double chevron, with a default size that matches its viewBox.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Two chevrons after the FAQ link. */
export function ArrowGroup({ width = 14, height = 12, ...rest }: SvgProps) {
  // The second chevron repeats the first, moved 5 units right.
  return (
    <Svg width={width} height={height} viewBox="0 0 14 12" fill="none" {...rest}>
      <Path d="M2 1l5 5-5 5M7 1l5 5-5 5" stroke="rgb(245, 145, 0)" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

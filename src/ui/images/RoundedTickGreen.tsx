/*
 * Draws a white tick on a green disc that fills its 24 by 24 frame.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A step that is done. */
export function RoundedTickGreen({ width = 24, height = 24, ...rest }: SvgProps) {
  // The tick needs its own "none" fill, since this root sets none and SVG fills paths by default.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Circle cx={12} cy={12} r={12} fill="rgb(5, 197, 145)" />
      <Path
        d="M7 12.5l3.3 3.3L17 9"
        stroke="rgb(255, 255, 255)"
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

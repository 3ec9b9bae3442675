/*
 * Draws the shaft and head as one path; both meet at (2, 8), which leaves room for the stroke's
 * round end.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Back arrow of the headers. */
export function LeftArrow({ width = 23, height = 16, color = 'rgb(78, 91, 89)', ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 23 16" fill="none" {...rest}>
      <Path
        d="M22 8H2M8.5 1.5L2 8l6.5 6.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

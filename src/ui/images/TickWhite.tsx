/*
 * Draws a tick as one stroked line whose colour the caller may change, white by default.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Tick of a checked box. */
export function TickWhite({ width = 12, height = 9, color = 'rgb(255, 255, 255)', ...rest }: SvgProps) {
  // The tick's corner is at (4.5, 7.5), inside the 9-high frame.
  return (
    <Svg width={width} height={height} viewBox="0 0 12 9" fill="none" {...rest}>
      <Path
        d="M1.5 4.5l3 3 6-6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

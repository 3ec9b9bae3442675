/*
 * Draws one stroked line from (1.5, 1.5) through the tip (7.5, 8.5) to (1.5, 15.5), mirroring the
 * chevron in Previous.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Forward chevron of the web page screen's header. */
export function Next({ width = 9, height = 17, color = 'rgb(78, 91, 89)', ...rest }: SvgProps) {
  // The margin of 1.5 keeps the 2-wide stroke unclipped.
  return (
    <Svg width={width} height={height} viewBox="0 0 9 17" fill="none" {...rest}>
      <Path
        d="M1.5 1.5l6 7-6 7"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/*
 * Draws one stroked line from (7.5, 1.5) through the tip (1.5, 8.5) to (7.5, 15.5), mirroring the
 * chevron in Next.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Back chevron of the web page screen's header. */
export function Previous({ width = 9, height = 17, color = 'rgb(78, 91, 89)', ...rest }: SvgProps) {
  // Colour goes to the stroke; the shape has no fill.
  return (
    <Svg width={width} height={height} viewBox="0 0 9 17" fill="none" {...rest}>
      <Path
        d="M7.5 1.5L1.5 8.5l6 7"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

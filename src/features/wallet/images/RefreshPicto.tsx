/*
 * Draws two open arcs with arrowheads in one colour; the picture itself stands still.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Two arrows chasing each other round: a load under way. */
export function RefreshPicto({ width = 35, height = 35, color = 'rgb(183, 183, 183)', ...rest }: SvgProps) {
  // Both arcs keep a radius of 10.5 round the centre 17.5, hence their starts at 28 and 7. A new
  // radius moves the arrowheads as well.
  return (
    <Svg width={width} height={height} viewBox="0 0 35 35" fill="none" {...rest}>
      <Path d="M28 17.5a10.5 10.5 0 0 1-18.4 6.9" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
      <Path d="M7 17.5a10.5 10.5 0 0 1 18.4-6.9" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
      <Path
        d="M26.5 5.5v5.5H21M8.5 29.5V24H14"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/*
 * Draws the letter from a ring, a dot and a rounded stroke on a 24-unit grid. The one `color`
 * paints all three, and `width` and `height` only scale them.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A round "i" beside an explanation. */
export function InfoIcon({ width = 24, height = 24, color = 'rgb(245, 145, 0)', ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Circle cx={12} cy={12} r={10.5} fill="none" stroke={color} strokeWidth={2} />
      <Circle cx={12} cy={7.5} r={1.4} fill={color} />
      <Path d="M12 11v6.5" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

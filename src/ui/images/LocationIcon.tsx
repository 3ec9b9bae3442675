/*
 * Draws a pin with its tip at (15, 28); the translucent black dot darkens whichever `color` is
 * given.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A map pin. */
export function LocationIcon({ width = 30, height = 30, color = 'rgb(255, 255, 255)', ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30" fill="none" {...rest}>
      <Path d="M15 28s-9-9.5-9-16a9 9 0 0 1 18 0c0 6.5-9 16-9 16z" fill={color} />
      <Circle cx={15} cy={12} r={3.5} fill="rgba(0, 0, 0, 0.25)" />
    </Svg>
  );
}

/*
 * Draws an orange dish cover on its tray.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** A covered dish: the available bonus tile. */
export function ClochePlate({ width = 45, height = 45, ...rest }: SvgProps) {
  // Shapes are laid out on 56 units and scaled to 45 by default. The dome peaks at y = 20, so the
  // knob, ending at 20.5, just touches it.
  return (
    <Svg width={width} height={height} viewBox="0 0 56 56" fill="none" {...rest}>
      <Path d="M8 40a20 20 0 0 1 40 0z" fill="rgb(245, 145, 0)" />
      <Circle cx={28} cy={17} r={3.5} fill="rgb(245, 145, 0)" />
      <Rect x={4} y={40} width={48} height={5} rx={2.5} fill="rgb(78, 91, 89)" />
      <Path d="M16 34a12 12 0 0 1 8-10" stroke="white" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

// Four-pointed sparkle centred on (x, y), of half-size r.
const sparkle = (x: number, y: number, r: number) =>
  `M${x} ${y - r}Q${x} ${y} ${x + r} ${y}Q${x} ${y} ${x} ${y + r}Q${x} ${y} ${x - r} ${y}Q${x} ${y} ${x} ${y - r}Z`;

/** Scattered white sparkles and dots that light up the loyalty header's edges. */
export function Glitter({ width = 170, height = 170, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 170 170" {...rest}>
      <Path d={sparkle(40, 50, 14)} fill="#FFFFFF" opacity={0.9} />
      <Path d={sparkle(120, 35, 9)} fill="#FFFFFF" opacity={0.8} />
      <Path d={sparkle(95, 120, 12)} fill="#FFFFFF" opacity={0.7} />
      <Path d={sparkle(30, 135, 7)} fill="#FFF3C4" />
      <Circle cx={70} cy={85} r={3} fill="#FFFFFF" />
      <Circle cx={140} cy={95} r={4} fill="#FFF3C4" />
      <Circle cx={60} cy={20} r={2.5} fill="#FFFFFF" />
      <Circle cx={150} cy={150} r={2} fill="#FFFFFF" />
    </Svg>
  );
}

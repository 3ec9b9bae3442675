import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

const HEART = 'M12 19s-7-4.3-7-9.2A3.8 3.8 0 0 1 12 7.6a3.8 3.8 0 0 1 7 2.2C19 14.7 12 19 12 19z';

/** The full heart: the holder likes the mission. */
export function Like({ width = 24, height = 24, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Circle cx={12} cy={12} r={12} fill="white" />
      <Path d={HEART} fill="rgb(245, 145, 0)" />
    </Svg>
  );
}

/** The empty heart: the holder does not like the mission. */
export function Unlike({ width = 24, height = 24, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Circle cx={12} cy={12} r={12} fill="white" />
      <Path d={HEART} stroke="rgb(245, 145, 0)" strokeWidth={1.8} />
    </Svg>
  );
}

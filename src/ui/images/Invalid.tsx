import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A value that fails its checks: a red cross in a red ring. */
export function Invalid({ width = 14, height = 14, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="none" {...rest}>
      <Circle cx={7} cy={7} r={6.25} stroke="rgb(197, 14, 31)" strokeWidth={1.5} />
      <Path
        d="M4.8 4.8l4.4 4.4M9.2 4.8l-4.4 4.4"
        stroke="rgb(197, 14, 31)"
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A value that passes its checks: a green tick in a green ring. */
export function Valid({ width = 14, height = 14, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="none" {...rest}>
      <Circle cx={7} cy={7} r={6.25} stroke="rgb(5, 197, 145)" strokeWidth={1.5} />
      <Path
        d="M4 7.2l2 2 4-4.2"
        stroke="rgb(5, 197, 145)"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

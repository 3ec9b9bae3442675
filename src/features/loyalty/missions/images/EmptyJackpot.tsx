import Svg, { Circle, Ellipse, Path, type SvgProps } from 'react-native-svg';

/** An empty jar with a coin about to drop in: nothing cumulated yet. */
export function EmptyJackpot({ width = 120, height = 120, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" {...rest}>
      <Ellipse cx={60} cy={108} rx={38} ry={6} fill="rgb(245, 245, 245)" />
      <Path d="M30 40h60l-6 62a6 6 0 0 1-6 6H42a6 6 0 0 1-6-6z" fill="rgb(252, 233, 206)" />
      <Path d="M26 34h68v8H26z" fill="rgb(245, 145, 0)" />
      <Circle cx={60} cy={16} r={11} fill="#FFA624" />
      <Path d="M56 16h8M60 10v12" stroke="white" strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

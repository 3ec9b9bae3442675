/*
 * Draws a fixed picture on a 115 by 115 grid, with the dots generated from their x positions.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** A closed letter with a PIN's four dots on it. */
export function Envelope({ width = 115, height = 115, ...rest }: SvgProps) {
  // The dots sit at y 74, between the flap's tip at 63 and the envelope's lower edge at 84, so
  // they touch neither.
  return (
    <Svg width={width} height={height} viewBox="0 0 115 115" fill="none" {...rest}>
      <Circle cx={57.5} cy={57.5} r={52} fill="rgb(252, 233, 206)" />
      <Rect x={20} y={34} width={75} height={50} rx={6} fill="rgb(255, 255, 255)" />
      <Rect x={20} y={34} width={75} height={50} rx={6} stroke="rgb(245, 145, 0)" strokeWidth={3} />
      <Path d="M22 37l35.5 26L93 37" stroke="rgb(245, 145, 0)" strokeWidth={3} strokeLinejoin="round" />
      {[42, 52, 62, 72].map((cx) => (
        <Circle key={cx} cx={cx} cy={74} r={3} fill="rgb(245, 145, 0)" />
      ))}
    </Svg>
  );
}

/*
 * Draws a white V-shaped stroke on an orange disc, in a 60-unit square that scales to the size
 * asked for.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** The maker's round mark. */
export function VaxoLogo({ width = 60, height = 60, ...rest }: SvgProps) {
  // The spread comes last, so a viewBox passed by the caller replaces this one.
  return (
    <Svg width={width} height={height} viewBox="0 0 60 60" {...rest}>
      <Circle cx={30} cy={30} r={28} fill="rgb(245, 145, 0)" />
      <Path
        d="M17 20l13 22 13-22"
        stroke="rgb(255, 255, 255)"
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

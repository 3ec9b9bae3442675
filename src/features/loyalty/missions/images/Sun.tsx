/*
 * Draws a yellow disc with eight orange rays.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** The sun of the year's earnings tile. */
export function Sun({ width = 30, height = 30, ...rest }: SvgProps) {
  // The 60-unit drawing is halved at the default size, so the rays' stroke of 4 shows as 2.
  return (
    <Svg width={width} height={height} viewBox="0 0 60 60" fill="none" {...rest}>
      <Circle cx={30} cy={30} r={13} fill="rgb(255, 199, 96)" />
      <Path
        d="M30 5v8M30 47v8M5 30h8M47 30h8M12 12l6 6M42 42l6 6M12 48l6-6M42 18l6-6"
        stroke="rgb(245, 145, 0)"
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

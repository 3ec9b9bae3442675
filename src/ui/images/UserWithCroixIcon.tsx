/*
 * Draws a head and shoulders over a pale disc, with a red badge at the upper right.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A holder beside a red cross: the request could not be carried out. */
export function UserWithCroixIcon({ width = 130, height = 120, ...rest }: SvgProps) {
  // The badge comes after the disc because it covers part of its edge. Both cross strokes meet at
  // the badge's centre, (104, 28).
  return (
    <Svg width={width} height={height} viewBox="0 0 130 120" fill="none" {...rest}>
      <Circle cx={60} cy={62} r={52} fill="rgb(252, 233, 206)" />
      <Circle cx={60} cy={44} r={16} fill="rgb(245, 145, 0)" />
      <Path d="M30 96c4-18 16-28 30-28s26 10 30 28z" fill="rgb(245, 145, 0)" />
      <Circle cx={104} cy={28} r={18} fill="rgb(232, 61, 61)" />
      <Path
        d="M97 21l14 14M111 21l-14 14"
        stroke="rgb(255, 255, 255)"
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

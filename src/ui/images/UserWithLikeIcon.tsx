/*
 * Draws the same figure and disc as UserWithCroixIcon, with a green badge in place of the red one.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A holder giving a thumbs-up: the password is changed. */
export function UserWithLikeIcon({ width = 130, height = 120, ...rest }: SvgProps) {
  // The hand is two filled outlines, cuff and thumb with fist, that meet at x = 101 inside the
  // badge.
  return (
    <Svg width={width} height={height} viewBox="0 0 130 120" fill="none" {...rest}>
      <Circle cx={60} cy={62} r={52} fill="rgb(252, 233, 206)" />
      <Circle cx={60} cy={44} r={16} fill="rgb(245, 145, 0)" />
      <Path d="M30 96c4-18 16-28 30-28s26 10 30 28z" fill="rgb(245, 145, 0)" />
      <Circle cx={104} cy={28} r={18} fill="rgb(5, 197, 145)" />
      <Path
        d="M96 30h5v9h-5zM101 30l4-9c3 0 4 2 3 5l-1 3h6c2 0 3 2 2 4l-2 5c-1 1-2 1-3 1h-9z"
        fill="rgb(255, 255, 255)"
      />
    </Svg>
  );
}

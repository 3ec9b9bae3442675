/*
 * Draws a head and shoulders in orange over a pale disc.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A holder's silhouette: the account being made. */
export function UserPicture({ width = 120, height = 116, ...rest }: SvgProps) {
  // The head ends at y = 60 and the shoulders start at 64, leaving a narrow gap.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 116" fill="none" {...rest}>
      <Circle cx={60} cy={58} r={56} fill="rgb(252, 233, 206)" />
      <Circle cx={60} cy={42} r={18} fill="rgb(245, 145, 0)" />
      <Path d="M26 96c4-20 18-32 34-32s30 12 34 32z" fill="rgb(245, 145, 0)" />
    </Svg>
  );
}

/*
 * Draws a yellow face with raised inner brows and a downturned mouth.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A sorry face beside an error's description. */
export function Emoji({ width = 50, height = 50, ...rest }: SvgProps) {
  // The mouth's control points lie above its ends (y = 33 against 37), which bends it into a
  // frown; below them it would smile.
  return (
    <Svg width={width} height={height} viewBox="0 0 50 50" fill="none" {...rest}>
      <Circle cx={25} cy={25} r={22} fill="rgb(255, 199, 96)" />
      <Path d="M14 21l6-3M36 21l-6-3" stroke="rgb(74, 74, 74)" strokeWidth={3} strokeLinecap="round" />
      <Circle cx={18} cy={25} r={2.5} fill="rgb(74, 74, 74)" />
      <Circle cx={32} cy={25} r={2.5} fill="rgb(74, 74, 74)" />
      <Path d="M17 37c5-4 11-4 16 0" stroke="rgb(74, 74, 74)" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/*
 * Draws a small yellow face, symmetrical about x = 15.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A smiling face at the left of the question banner. */
export function EmojiHappy({ width = 30, height = 30, ...rest }: SvgProps) {
  // The mouth's control points lie 4 units below its ends, so the curve dips to y = 21 and smiles.
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30" fill="none" {...rest}>
      <Circle cx={15} cy={15} r={13} fill="rgb(255, 199, 96)" />
      <Circle cx={10.5} cy={12} r={1.8} fill="rgb(74, 74, 74)" />
      <Circle cx={19.5} cy={12} r={1.8} fill="rgb(74, 74, 74)" />
      <Path d="M9 18c3 4 9 4 12 0" stroke="rgb(74, 74, 74)" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

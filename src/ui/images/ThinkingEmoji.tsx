/*
 * Draws a face with two eyes and a curved mouth in a 36 by 36 frame.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A small puzzled face, for the "nothing received?" help. */
export function ThinkingEmoji({ width = 36, height = 36, ...rest }: SvgProps) {
  // The mouth's control points lie 2 above its ends, so the corners turn down.
  return (
    <Svg width={width} height={height} viewBox="0 0 36 36" fill="none" {...rest}>
      <Circle cx={18} cy={18} r={16} fill="rgb(255, 199, 96)" />
      <Circle cx={12} cy={15} r={2} fill="rgb(74, 74, 74)" />
      <Circle cx={24} cy={15} r={2} fill="rgb(74, 74, 74)" />
      <Path d="M12 25c4-2 8-2 12 0" stroke="rgb(74, 74, 74)" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

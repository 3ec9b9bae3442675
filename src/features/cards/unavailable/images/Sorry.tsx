/*
 * Draws a frowning face without the shared frame, so it carries no red badge. The view box stays
 * 40 by 40 whatever size is asked for, so the drawing scales with width and height.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A sorry face, beside the apology. */
export function Sorry({ width = 40, height = 40, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none" {...rest}>
      <Circle cx={20} cy={20} r={18} fill="rgb(255, 199, 96)" />
      <Circle cx={14} cy={16} r={2.5} fill="rgb(74, 74, 74)" />
      <Circle cx={26} cy={16} r={2.5} fill="rgb(74, 74, 74)" />
      <Path d="M12 29c4-5 12-5 16 0" stroke="rgb(74, 74, 74)" strokeWidth={2.5} strokeLinecap="round" />
      <Path d="M10 12l6-2M30 12l-6-2" stroke="rgb(74, 74, 74)" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

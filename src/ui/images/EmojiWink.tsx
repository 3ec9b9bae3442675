/*
 * Draws a face in fixed colours, a dot for the open eye and a dash for the winking one. The mouth
 * needs `fill="none"`, as an SVG path is otherwise filled black.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

const INK = 'rgb(78, 91, 89)';
const YELLOW = 'rgb(255, 199, 96)';

/** A face that winks, beside a reassuring word. */
export function EmojiWink({ width = 36, height = 36, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 36 36" {...rest}>
      <Circle cx={18} cy={18} r={16} fill={YELLOW} />
      <Circle cx={12} cy={14} r={2.2} fill={INK} />
      <Path d="M21 14 h6" stroke={INK} strokeWidth={2.2} strokeLinecap="round" />
      <Path d="M11 22 q7 6 14 0" stroke={INK} strokeWidth={2.2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

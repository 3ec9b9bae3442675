/*
 * Draws a cone with scraps and dots over it in a 70 by 70 box, which a caller may scale through
 * width and height.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** A party popper throwing confetti. */
export function Confettis({ width = 70, height = 70, ...rest }: SvgProps) {
  // Each scrap turns around a point at or near its own middle: the first has 40 + 6/2 = 43 and 8 +
  // 10/2 = 13. A bare angle would swing it around the drawing's corner.
  return (
    <Svg width={width} height={height} viewBox="0 0 70 70" {...rest}>
      <Path d="M8 62l14-38 24 24z" fill="#F59100" />
      <Path d="M14 46l8 8M18 36l14 14" stroke="#FFDF85" strokeWidth={3} />
      <Rect x={40} y={8} width={6} height={10} rx={1} fill="#DC6E79" transform="rotate(25 43 13)" />
      <Rect x={56} y={26} width={6} height={10} rx={1} fill="#05C591" transform="rotate(-30 59 31)" />
      <Rect x={28} y={4} width={5} height={8} rx={1} fill="#75B1BF" transform="rotate(-15 30 8)" />
      <Circle cx={54} cy={12} r={3} fill="#FFBC4F" />
      <Circle cx={62} cy={46} r={2.5} fill="#DC6E79" />
      <Circle cx={36} cy={22} r={2} fill="#05C591" />
      <Path d="M44 30c6-6 12-2 16-8" fill="none" stroke="#FFCC68" strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/*
 * Draws a single card on a 115 by 115 grid, spanning x 20 to 90 and y 36 to 80. The green badge,
 * centred at (86, 78), is painted last because it overlaps the card's lower right corner.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** A new card with a tick: the card is on its way. */
export function VaxoSuccess({ width = 115, height = 115, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 115 115" fill="none" {...rest}>
      <Circle cx={57.5} cy={57.5} r={55} fill="rgb(252, 233, 206)" />
      <Rect x={20} y={36} width={70} height={44} rx={6} fill="rgb(245, 145, 0)" />
      <Rect x={20} y={46} width={70} height={8} fill="rgb(200, 110, 0)" />
      <Rect x={28} y={64} width={22} height={5} rx={2.5} fill="rgb(255, 255, 255)" />
      <Circle cx={86} cy={78} r={14} fill="rgb(5, 197, 145)" />
      <Path
        d="M79.5 78l4.5 4.5 8.5-8.5"
        stroke="rgb(255, 255, 255)"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/*
 * Composes the picture on a 220 by 150 grid that `width` and `height` scale. Order matters, since
 * later shapes cover earlier ones: the disc, the two cards, then the white badge with its plus.
 * The cards span 28 to 124 and 98 to 194 before rotation, and the badge at 112 covers their
 * overlap.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { MealCardShape } from './MealCardShape';

/** The offer: a meal card and a bank card joined by a plus, over a soft disc. */
export function PaymentComplementPicture({ width = 220, height = 150, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 220 150" {...rest}>
      <Circle cx={110} cy={78} r={68} fill="rgb(255, 241, 220)" />
      <MealCardShape x={28} y={40} width={96} color="rgb(245, 145, 0)" rotate={-8} />
      <MealCardShape x={98} y={62} width={96} color="rgb(52, 84, 140)" rotate={6} />
      <Circle cx={112} cy={58} r={15} fill="white" stroke="rgb(245, 145, 0)" strokeWidth={3} />
      <Path d="M112 50v16M104 58h16" stroke="rgb(245, 145, 0)" strokeWidth={3} strokeLinecap="round" />
      <Rect x={150} y={20} width={8} height={8} rx={2} fill="rgb(245, 145, 0)" opacity={0.5} />
      <Rect x={44} y={118} width={6} height={6} rx={2} fill="rgb(52, 84, 140)" opacity={0.4} />
    </Svg>
  );
}

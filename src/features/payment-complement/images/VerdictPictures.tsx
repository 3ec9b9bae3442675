/*
 * Draws the two outcomes of linking a card on the same 180 by 140 grid, with the same disc, card
 * position and badge position. Only the colours and the sign in the badge differ, so one picture
 * can take the other's place without anything shifting. A change of geometry in one has to be made
 * in the other to keep that.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { MealCardShape } from './MealCardShape';

/** The bank card linked: the card with a green tick. */
export function EnrolmentSuccessPicture({ width = 180, height = 140, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 180 140" {...rest}>
      <Circle cx={90} cy={72} r={64} fill="rgb(232, 246, 237)" />
      <MealCardShape x={32} y={42} width={100} color="rgb(245, 145, 0)" rotate={-6} />
      <Circle cx={132} cy={98} r={22} fill="rgb(39, 174, 96)" stroke="white" strokeWidth={4} />
      <Path d="M121 98l8 8 14-15" stroke="white" strokeWidth={4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The bank card refused: the card with a red cross. */
export function EnrolmentFailurePicture({ width = 180, height = 140, ...rest }: SvgProps) {
  // The cross runs from 124, 90 to 140, 106 and back across, so its middle is the badge's centre
  // at 132, 98.
  return (
    <Svg width={width} height={height} viewBox="0 0 180 140" {...rest}>
      <Circle cx={90} cy={72} r={64} fill="rgb(251, 234, 235)" />
      <MealCardShape x={32} y={42} width={100} color="rgb(155, 155, 155)" rotate={-6} />
      <Circle cx={132} cy={98} r={22} fill="rgb(197, 14, 31)" stroke="white" strokeWidth={4} />
      <Path d="M124 90l16 16M140 90l-16 16" stroke="white" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

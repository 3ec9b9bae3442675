/*
 * Draws three wide backdrops on one 280 by 140 canvas, each starting with the same pale panel,
 * which leaves the top 20 units clear. Later shapes cover earlier ones, so the order of the
 * elements matters.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

const ORANGE = 'rgb(245, 145, 0)';
const RED = 'rgb(232, 61, 61)';
const PALE = 'rgb(252, 233, 206)';

/** Shop fronts along a street: where the meal card is taken. */
export function LunovalsBg({ width = 280, height = 140, ...rest }: SvgProps) {
  // Fronts and doors all end at y = 120, for example 60 + 60 and 90 + 30. The white awnings sit on
  // top of the two outer fronts, from y 46 to 60.
  return (
    <Svg width={width} height={height} viewBox="0 0 280 140" fill="none" {...rest}>
      <Rect x={0} y={20} width={280} height={120} rx={8} fill={PALE} />
      <Rect x={30} y={60} width={60} height={60} fill={ORANGE} />
      <Rect x={110} y={45} width={60} height={75} fill="rgb(255, 199, 96)" />
      <Rect x={190} y={60} width={60} height={60} fill={ORANGE} />
      <Path d="M30 60h60l-8-14H38zM190 60h60l-8-14h-44z" fill="rgb(255, 255, 255)" />
      <Rect x={50} y={90} width={20} height={30} fill="rgb(255, 255, 255)" />
      <Rect x={210} y={90} width={20} height={30} fill="rgb(255, 255, 255)" />
    </Svg>
  );
}

/** Gift boxes: where the gift card is taken. */
export function ChequesSorvelBg({ width = 280, height = 140, ...rest }: SvgProps) {
  // Both boxes stand on y = 120. Each ribbon is centred on its box: 60 + 70 / 2 = 95 is also the
  // middle of the ribbon from 90 to 100, and the point where the bow's loops meet.
  return (
    <Svg width={width} height={height} viewBox="0 0 280 140" fill="none" {...rest}>
      <Rect x={0} y={20} width={280} height={120} rx={8} fill={PALE} />
      <Rect x={60} y={70} width={70} height={50} fill={RED} />
      <Rect x={150} y={55} width={70} height={65} fill="rgb(240, 120, 120)" />
      <Rect x={90} y={70} width={10} height={50} fill="rgb(255, 255, 255)" />
      <Rect x={180} y={55} width={10} height={65} fill="rgb(255, 255, 255)" />
      <Path d="M95 70c-10-14-22-4-10 0zM95 70c10-14 22-4 10 0z" fill={RED} />
    </Svg>
  );
}

/** A help desk with question marks: the help centre. */
export function FaqBg({ width = 280, height = 140, ...rest }: SvgProps) {
  // One path holds both question marks. Each ends in a stroke 1 unit long, which the width of 4
  // and the round caps turn into the dot.
  return (
    <Svg width={width} height={height} viewBox="0 0 280 140" fill="none" {...rest}>
      <Rect x={0} y={20} width={280} height={120} rx={8} fill={PALE} />
      <Circle cx={90} cy={85} r={28} fill={ORANGE} />
      <Circle cx={190} cy={80} r={22} fill="rgb(255, 199, 96)" />
      <Path
        d="M82 78a8 8 0 1 1 12 7c-3 2-4 3-4 7M90 99v1M184 74a6 6 0 1 1 9 5c-2 1-3 2-3 5M190 91v1"
        stroke="rgb(255, 255, 255)"
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

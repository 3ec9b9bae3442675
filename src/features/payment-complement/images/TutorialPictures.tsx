/*
 * Draws the three slide pictures on one shared 220 by 160 grid, each over the same disc centred at
 * 110, 82. The phone and card shapes are placed by coordinates, and what comes later in the markup
 * is painted on top. Moving a phone therefore means moving the shapes on its screen too, as they
 * are its siblings and not its children.
 */
import Svg, { Circle, Ellipse, Path, Rect, type SvgProps } from 'react-native-svg';

import { MealCardShape } from './MealCardShape';

const ORANGE = 'rgb(245, 145, 0)';
const BLUE = 'rgb(52, 84, 140)';
const BACK = 'rgb(255, 241, 220)';

/**
 * Returns a bare fragment, so it needs an `Svg` around it. The body is 74 by 132 and the white
 * screen starts 6 in and 12 down: at x 73 the screen runs from 79 to 141.
 */
function Phone({ x, y }: { x: number; y: number }) {
  return (
    <>
      <Rect x={x} y={y} width={74} height={132} rx={12} fill="rgb(74, 74, 74)" />
      <Rect x={x + 6} y={y + 12} width={62} height={106} rx={4} fill="white" />
      <Rect x={x + 27} y={y + 5} width={20} height={3} rx={1.5} fill="rgb(155, 155, 155)" />
    </>
  );
}

/** Slide 1: a phone showing a plate, a meal card beside it. */
export function PhonePlateCard({ width = 220, height = 160, ...rest }: SvgProps) {
  // The phone at x 58 is 74 wide, so its middle is 95, which is where the plate is centred.
  return (
    <Svg width={width} height={height} viewBox="0 0 220 160" {...rest}>
      <Circle cx={110} cy={82} r={72} fill={BACK} />
      <Phone x={58} y={14} />
      <Ellipse cx={95} cy={76} rx={24} ry={24} fill="rgb(240, 240, 240)" stroke="rgb(208, 208, 208)" />
      <Ellipse cx={95} cy={76} rx={14} ry={14} fill="white" />
      <Path d="M74 56v40M116 56v40" stroke="rgb(155, 155, 155)" strokeWidth={3} strokeLinecap="round" />
      <MealCardShape x={118} y={92} width={76} color={ORANGE} rotate={-10} />
    </Svg>
  );
}

/** Slide 2: the meal card and the bank card, one over the other. */
export function TwoCards({ width = 220, height = 160, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 220 160" {...rest}>
      <Circle cx={110} cy={82} r={72} fill={BACK} />
      <MealCardShape x={36} y={44} width={104} color={BLUE} rotate={-12} />
      <MealCardShape x={80} y={70} width={104} color={ORANGE} rotate={4} />
    </Svg>
  );
}

/** Slide 3: a phone with the card on its screen and a tick. */
export function PhoneWithCard({ width = 220, height = 160, ...rest }: SvgProps) {
  // Here the phone's middle is 73 + 37 = 110, the disc's own centre. The 56-wide card at x 82
  // leaves 3 units of screen on either side.
  return (
    <Svg width={width} height={height} viewBox="0 0 220 160" {...rest}>
      <Circle cx={110} cy={82} r={72} fill={BACK} />
      <Phone x={73} y={14} />
      <MealCardShape x={82} y={44} width={56} color={ORANGE} />
      <Rect x={82} y={90} width={56} height={6} rx={3} fill="rgb(208, 208, 208)" />
      <Rect x={82} y={102} width={36} height={6} rx={3} fill="rgb(208, 208, 208)" />
      <Circle cx={152} cy={122} r={17} fill="rgb(39, 174, 96)" />
      <Path d="M144 122l6 6 11-12" stroke="white" strokeWidth={3.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

// The card pictures of the enrolment: each card's face for the type list, and the same card showing
// where its number (or, on the back of a hybrid card, its id) is printed for the step that asks for it.
import Svg, { Circle, G, Path, Rect, Text, type SvgProps } from 'react-native-svg';

import type { DrawnImage } from '@/ui/images/DrawnImage';

/**
 * Also the accent shared by the fronts: it fills the wave at the bottom and the disc at the top
 * right, and outlines the number on either side of a card.
 */
const ORANGE = 'rgb(245, 145, 0)';
const WHITE = 'rgb(255, 255, 255)';
/**
 * Does three jobs: the fill of the dark card, the text on light ones, and the magnetic stripe on
 * the back. A change for one of them shows in all.
 */
const INK = 'rgb(29, 29, 27)';
const RED = 'rgb(197, 14, 31)';
const NAVY = 'rgb(38, 52, 77)';

/**
 * What one picture is made from. When the number is on the back, neither the brand nor the badge
 * is drawn, whatever they hold.
 */
type Face = {
  name: string;
  fill: string;
  ink: string;
  brand: string;
  /** A thin border for a light card on a light panel. */
  stroke?: string;
  /**
   * Drawn in a white pill that takes the place of the orange disc. The pill spans 104 to 150 of
   * the 160 units and its text neither wraps nor shrinks, so only a short word fits.
   */
  badge?: string;
  /** Where the number sits, outlined: on the front ("front") or, as the card id, on the back ("back"). */
  number?: 'front' | 'back';
};

/**
 * Builds a component from a face and is called once per picture, when the module loads. Calling it
 * during a render would create a new component type each time, and React would remount the
 * picture.
 */
function drawCard({ name, fill, ink, brand, stroke, badge, number }: Face): DrawnImage {
  function CardPicture({ width = 160, height = 100, ...rest }: SvgProps) {
    // Only "back" changes sides. Without a number the front is drawn plain; "front" draws the same
    // front and adds the outline.
    const back = number === 'back';
    return (
      <Svg width={width} height={height} viewBox="0 0 160 100" {...rest}>
        <Rect
          x={1}
          y={1}
          width={158}
          height={98}
          rx={9}
          fill={fill}
          stroke={stroke}
          strokeWidth={stroke ? 1 : 0}
        />
        {back ? (
          <>
            <Rect x={1} y={14} width={158} height={16} fill={INK} />
            <Rect x={12} y={40} width={90} height={12} rx={2} fill={WHITE} />
            <Text x={12} y={70} fontSize={7} fill={ink}>
              ID carte
            </Text>
            <Text x={12} y={84} fontSize={11} fill={ink} fontWeight="bold">
              123 456 789 012
            </Text>
            <Rect x={8} y={61} width={96} height={30} rx={4} fill="none" stroke={ORANGE} strokeWidth={2.5} />
          </>
        ) : (
          <>
            <Path
              d="M1 72 C 50 52, 100 92, 159 64 L159 90 Q159 99 150 99 L10 99 Q1 99 1 90 Z"
              fill={ORANGE}
              opacity={0.85}
            />
            <Rect x={14} y={34} width={22} height={16} rx={3} fill="rgb(222, 187, 110)" />
            <Text x={14} y={22} fontSize={12} fontWeight="bold" fill={ink}>
              {brand}
            </Text>
            {badge ? (
              <G>
                <Rect x={104} y={10} width={46} height={14} rx={7} fill={WHITE} />
                <Text x={127} y={20.5} fontSize={7.5} fontWeight="bold" fill={RED} textAnchor="middle">
                  {badge}
                </Text>
              </G>
            ) : (
              <Circle cx={140} cy={18} r={7} fill={ORANGE} opacity={0.9} />
            )}
            <Text x={14} y={66} fontSize={10} fill={ink} letterSpacing={1}>
              •••• •••• •••• ••••
            </Text>
            {number === 'front' ? (
              <Rect
                x={9}
                y={54}
                width={124}
                height={17}
                rx={4}
                fill="none"
                stroke={ORANGE}
                strokeWidth={2.5}
              />
            ) : null}
          </>
        )}
      </Svg>
    );
  }
  // Each component made here is a function called CardPicture, so this name is what tells them
  // apart in developer tools.
  CardPicture.displayName = name;
  return CardPicture;
}

/**
 * Held apart from the calls so that the plain picture and the one with its number outlined share
 * the same colours and brand.
 */
const meal4C = { fill: INK, ink: WHITE, brand: 'VaxoDéjeuner' };
const meal3C = { fill: ORANGE, ink: WHITE, brand: 'VaxoDéjeuner' };
const gift = { fill: RED, ink: WHITE, brand: 'VaxoSorvel' };

export const VaxoDejeuner4C = drawCard({ name: 'VaxoDejeuner4C', ...meal4C });
export const VaxoDejeunerOld4C = drawCard({
  name: 'VaxoDejeunerOld4C',
  fill: WHITE,
  ink: INK,
  brand: 'VaxoDéjeuner',
  stroke: 'rgb(215, 215, 215)',
});
export const VaxoDejeuner3C = drawCard({ name: 'VaxoDejeuner3C', ...meal3C });
export const VaxoDejeunerHyb = drawCard({
  name: 'VaxoDejeunerHyb',
  fill: NAVY,
  ink: WHITE,
  brand: 'VaxoDéjeuner+',
});
export const Sorvel = drawCard({ name: 'Sorvel', ...gift });
export const SorvelNew = drawCard({ name: 'SorvelNew', ...gift, badge: 'NOUVEAU' });

export const VaxoDejeuner4CWithNumber = drawCard({
  name: 'VaxoDejeuner4CWithNumber',
  ...meal4C,
  number: 'front',
});
export const VaxoDejeuner3CWithNumber = drawCard({
  name: 'VaxoDejeuner3CWithNumber',
  ...meal3C,
  number: 'front',
});
export const SorvelWithNumber = drawCard({ name: 'SorvelWithNumber', ...gift, number: 'front' });
/**
 * The type requires a brand, but the back shows the id instead: the outline runs from 61 to 91 in
 * height, around the label at 70 and the digits at 84.
 */
export const HybrideWithNumber = drawCard({
  name: 'HybrideWithNumber',
  fill: 'rgb(226, 230, 236)',
  ink: INK,
  brand: '',
  number: 'back',
});

// The enrolment's illustrations: where a code comes from, the tunnel's heads and the result pictures.
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * The drawings below share these colours, but this INK is a grey-green. The dark bank cards in
 * AddMulticard and IlluMenAndCard write their near-black out in place, so changing INK leaves them
 * as they are.
 */
const ORANGE = 'rgb(245, 145, 0)';
const WHITE = 'rgb(255, 255, 255)';
const INK = 'rgb(78, 91, 89)';
const SKIN = 'rgb(247, 200, 160)';
const RED = 'rgb(197, 14, 31)';
const YELLOW = 'rgb(255, 199, 96)';
const GREY = 'rgb(215, 215, 215)';

/** The second letter, where the activation code and the PIN are printed. */
export function Letter({ width = 160, height = 100, ...rest }: SvgProps) {
  // Shapes paint in the order written, here as in the other drawings: the sheet comes first, or
  // its white fill would hide the flap and the two printed bars.
  return (
    <Svg width={width} height={height} viewBox="0 0 160 100" {...rest}>
      <Rect x={30} y={18} width={100} height={70} rx={4} fill={WHITE} stroke={GREY} strokeWidth={2} />
      <Path d="M30 22 L80 58 L130 22" fill="none" stroke={ORANGE} strokeWidth={3} />
      <Rect x={44} y={66} width={40} height={9} rx={2} fill={ORANGE} />
      <Rect x={92} y={66} width={24} height={9} rx={2} fill={GREY} />
    </Svg>
  );
}

/** A computer receiving an e-mail: the gift card's code comes by mail or from the employer. */
export function ComputerWithMail({ width = 160, height = 100, ...rest }: SvgProps) {
  // The screen is a white rectangle laid 6 units inside the dark one (28 + 6 = 34, and 104 - 12 =
  // 92 wide), which leaves an even frame. The red envelope then lies over it.
  return (
    <Svg width={width} height={height} viewBox="0 0 160 100" {...rest}>
      <Rect x={28} y={12} width={104} height={66} rx={5} fill={INK} />
      <Rect x={34} y={18} width={92} height={54} fill={WHITE} />
      <Path d="M60 88 h40 l-6 -10 h-28 z" fill={INK} />
      <Rect x={56} y={30} width={48} height={30} rx={2} fill={WHITE} stroke={RED} strokeWidth={2.5} />
      <Path d="M56 31 L80 48 L104 31" fill="none" stroke={RED} strokeWidth={2.5} />
    </Svg>
  );
}

/** Someone recalling a date: the hybrid card's second step asks for the birth date. */
export function MenTryToRemember({ width = 160, height = 100, ...rest }: SvgProps) {
  // The hair starts at 42 and ends at 82, exactly the width of the head (62 plus or minus 20), so
  // moving the head means moving the hair path too. The shoulders end at y 100, the bottom edge of
  // the view box, so that no gap shows beneath them.
  return (
    <Svg width={width} height={height} viewBox="0 0 160 100" {...rest}>
      <Circle cx={62} cy={46} r={20} fill={SKIN} />
      <Path d="M42 44 q20 -30 40 0" fill={INK} />
      <Path d="M30 100 q32 -40 64 0" fill={ORANGE} />
      <Circle cx={108} cy={28} r={4} fill={GREY} />
      <Circle cx={118} cy={18} r={6} fill={GREY} />
      <Rect x={112} y={30} width={36} height={30} rx={4} fill={WHITE} stroke={ORANGE} strokeWidth={2} />
      <Rect x={112} y={30} width={36} height={9} rx={3} fill={ORANGE} />
      <Path d="M120 48 h20 M120 54 h12" stroke={INK} strokeWidth={2} />
    </Svg>
  );
}

/** Several cards fanned out: the head of the type list. */
export function AddMulticard({ width = 150, height = 115, ...rest }: SvgProps) {
  // The two tilted cards turn about their own centres: 20 + 90 / 2 = 65 and 20 + 56 / 2 = 48 for
  // the first. If a card moves, its rotation centre must move with it, or it swings out of place.
  // The straight card comes after them and so lies in front.
  return (
    <Svg width={width} height={height} viewBox="0 0 150 115" {...rest}>
      <Rect x={20} y={20} width={90} height={56} rx={7} fill={RED} transform="rotate(-10 65 48)" />
      <Rect x={30} y={32} width={90} height={56} rx={7} fill={ORANGE} transform="rotate(-3 75 60)" />
      <Rect x={40} y={46} width={90} height={56} rx={7} fill="rgb(29, 29, 27)" />
      <Circle cx={124} cy={96} r={15} fill={ORANGE} stroke={WHITE} strokeWidth={3} />
      <Path d="M124 88 v16 M116 96 h16" stroke={WHITE} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** A holder showing a card: the head of the instructions. */
export function IlluMenAndCard({ width = 115, height = 115, ...rest }: SvgProps) {
  // The card turns about its centre (62 + 20 = 82, 56 + 13 = 69). The small skin-coloured circle
  // is painted after it, so the hand appears to hold the card rather than to be behind it.
  return (
    <Svg width={width} height={height} viewBox="0 0 115 115" {...rest}>
      <Circle cx={57} cy={57} r={54} fill={YELLOW} opacity={0.35} />
      <Circle cx={50} cy={40} r={16} fill={SKIN} />
      <Path d="M34 38 q16 -26 32 0" fill={INK} />
      <Path d="M18 112 q32 -56 64 0" fill={ORANGE} />
      <Rect
        x={62}
        y={56}
        width={40}
        height={26}
        rx={4}
        fill="rgb(29, 29, 27)"
        transform="rotate(-12 82 69)"
      />
      <Circle cx={66} cy={78} r={6} fill={SKIN} />
    </Svg>
  );
}

/** A plus in a circle, between the two steps. */
export function AddIcon({ width = 40, height = 40, ...rest }: SvgProps) {
  // Each bar runs 18 units from 11 to 29, centred on 20. The round caps add half the stroke, 2
  // units, at both ends, so the plus reaches from 9 to 31, inside the circle.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" {...rest}>
      <Circle cx={20} cy={20} r={18} fill={ORANGE} />
      <Path d="M20 11 v18 M11 20 h18" stroke={WHITE} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/** A speech bubble holding a date: the birth date of the hybrid card's second step. */
export function Bulle({ width = 100, height = 80, ...rest }: SvgProps) {
  // The outline uses relative moves, so each length depends on the others. The bottom edge runs
  // from 90 back to 40, the tail drops to 24,74 and rises to 24,60, and 14 more units reach 10,
  // under the starting point. Widening the top without widening the bottom would skew the left
  // side.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 80" {...rest}>
      <Path
        d="M10 8 h80 q6 0 6 6 v40 q0 6 -6 6 h-50 l-16 14 v-14 h-14 q-6 0 -6 -6 v-40 q0 -6 6 -6 z"
        fill={WHITE}
        stroke={ORANGE}
        strokeWidth={3}
      />
      <Rect x={30} y={20} width={40} height={28} rx={3} fill={WHITE} stroke={INK} strokeWidth={2} />
      <Rect x={30} y={20} width={40} height={8} rx={2} fill={RED} />
      <Path d="M38 36 h24 M38 42 h14" stroke={INK} strokeWidth={2} />
    </Svg>
  );
}

/** A sad face, beside the failure's apology. */
export function EmojiEchec({ width = 36, height = 36, ...rest }: SvgProps) {
  // The mouth's control point is 6 units above its ends, and y grows downwards in SVG, so the
  // middle rises to 23 while the corners stay at 26. A positive value there would turn it into a
  // smile.
  return (
    <Svg width={width} height={height} viewBox="0 0 36 36" {...rest}>
      <Circle cx={18} cy={18} r={16} fill={YELLOW} />
      <Circle cx={12} cy={14} r={2.2} fill={INK} />
      <Circle cx={24} cy={14} r={2.2} fill={INK} />
      <Path d="M11 26 q7 -6 14 0" stroke={INK} strokeWidth={2.2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The card prop is a colour, used for the card and, at 15% opacity, for the disc behind it. It is
 * taken out of the props here so that it does not reach the Svg element with the rest.
 */
function Success({ card, width = 115, height = 115, ...rest }: SvgProps & { card: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 115 115" {...rest}>
      <Circle cx={57} cy={57} r={54} fill={card} opacity={0.15} />
      <Rect x={20} y={34} width={70} height={44} rx={6} fill={card} />
      <Circle cx={84} cy={78} r={17} fill="rgb(5, 197, 145)" stroke={WHITE} strokeWidth={3} />
      <Path d="M76 78 l6 6 l11 -12" stroke={WHITE} strokeWidth={3.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The colour comes before the spread, so a card prop passed in would replace it; SvgProps does not
 * declare one.
 */
export const SuccessAddSorvel = (props: SvgProps) => <Success card={RED} {...props} />;
export const SuccessAddVaxoDej = (props: SvgProps) => <Success card={ORANGE} {...props} />;

/** A card crossed out: the enrolment failed. */
export function ErrorAddCard({ width = 115, height = 115, ...rest }: SvgProps) {
  // Disc, card and round mark have the same positions and sizes as in Success, so the two results
  // swap without a shift. A change of layout in one belongs in the other as well. The cross is
  // centred on the mark: 77 to 91 and 71 to 85 around 84,78.
  return (
    <Svg width={width} height={height} viewBox="0 0 115 115" {...rest}>
      <Circle cx={57} cy={57} r={54} fill={RED} opacity={0.12} />
      <Rect x={20} y={34} width={70} height={44} rx={6} fill={GREY} />
      <Circle cx={84} cy={78} r={17} fill={RED} stroke={WHITE} strokeWidth={3} />
      <Path d="M77 71 l14 14 M91 71 l-14 14" stroke={WHITE} strokeWidth={3.5} strokeLinecap="round" />
    </Svg>
  );
}

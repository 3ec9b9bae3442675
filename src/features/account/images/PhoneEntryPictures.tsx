// The pictures of the phone-entry page and of its success page.
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

const PEACH = 'rgb(252, 233, 206)';
const INK = 'rgb(78, 91, 89)';
const WHITE = 'rgb(255, 255, 255)';
const ORANGE = 'rgb(245, 145, 0)';
/**
 * Only the shield of `SecuredAccount` uses this; orange and grey appear only in `AddCardFull`.
 */
const GREEN = 'rgb(74, 170, 108)';
const GREY = 'rgb(226, 230, 236)';

/** A card and the phone that an SMS will reach, before the number is given. */
export function AddCardFull({ width = 115, height = 115, ...rest }: SvgProps) {
  // Later shapes paint over earlier ones, so the phone has to follow the card it overlaps. The
  // card and its small white rectangle turn around the same point, the card's centre (18 + 54 / 2
  // = 45, 44 + 36 / 2 = 62); with another pivot the rectangle would slide off its place.
  return (
    <Svg width={width} height={height} viewBox="0 0 115 115" {...rest}>
      <Circle cx={57.5} cy={57.5} r={55} fill={PEACH} />
      <Rect x={18} y={44} width={54} height={36} rx={5} fill={ORANGE} transform="rotate(-10 45 62)" />
      <Rect
        x={22}
        y={56}
        width={11}
        height={8}
        rx={2}
        fill={WHITE}
        opacity={0.8}
        transform="rotate(-10 45 62)"
      />
      <Rect x={58} y={24} width={34} height={64} rx={7} fill={INK} />
      <Rect x={62} y={31} width={26} height={50} rx={3} fill={WHITE} />
      <Path
        d="M66 40 h18 a3 3 0 0 1 3 3 v9 a3 3 0 0 1 -3 3 h-11 l-5 4 v-4 h-2 a3 3 0 0 1 -3 -3 v-9 a3 3 0 0 1 3 -3 Z"
        fill={ORANGE}
      />
      <Circle cx={70} cy={47.5} r={1.6} fill={WHITE} />
      <Circle cx={75} cy={47.5} r={1.6} fill={WHITE} />
      <Circle cx={80} cy={47.5} r={1.6} fill={WHITE} />
      <Rect x={66} y={64} width={18} height={3} rx={1.5} fill={GREY} />
      <Rect x={66} y={70} width={12} height={3} rx={1.5} fill={GREY} />
    </Svg>
  );
}

/** A phone under a shield with a tick: the account is secured by SMS. */
export function SecuredAccount({ width = 115, height = 115, ...rest }: SvgProps) {
  // The shield runs from x 56 to 88 and the phone ends at 30 + 38 = 68, so the shield must come
  // after the phone to cover its edge. The tick needs `fill="none"`: an SVG path is filled black
  // by default.
  return (
    <Svg width={width} height={height} viewBox="0 0 115 115" {...rest}>
      <Circle cx={57.5} cy={57.5} r={55} fill={PEACH} />
      <Rect x={30} y={22} width={38} height={70} rx={7} fill={INK} />
      <Rect x={34} y={30} width={30} height={54} rx={3} fill={WHITE} />
      <Path d="M72 44 l16 6 v12 c0 10 -7 17 -16 21 c-9 -4 -16 -11 -16 -21 v-12 Z" fill={GREEN} />
      <Path
        d="M65 63 l5 5 l10 -11"
        stroke={WHITE}
        strokeWidth={3.5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

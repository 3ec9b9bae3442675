/*
 * Draws three pictures on the same 130 by 120 canvas, each over the same pale disc, so one can
 * take another's place without a shift in layout. The crossed-out phone reuses the plain one
 * instead of repeating its shapes.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

const ORANGE = 'rgb(245, 145, 0)';
const PALE = 'rgb(252, 233, 206)';

/** A phone with a face to scan: biometric sign-in switched on. */
export function EnableIconPhone({ width = 130, height = 120, ...rest }: SvgProps) {
  // The phone is centred on the disc: 43 + 44 / 2 = 65 and 18 + 84 / 2 = 60. Move one and the
  // other must follow.
  return (
    <Svg width={width} height={height} viewBox="0 0 130 120" fill="none" {...rest}>
      <Circle cx={65} cy={60} r={52} fill={PALE} />
      <Rect
        x={43}
        y={18}
        width={44}
        height={84}
        rx={8}
        fill="rgb(255, 255, 255)"
        stroke={ORANGE}
        strokeWidth={3}
      />
      <Path
        d="M55 48v-6h6M75 48v-6h-6M55 68v6h6M75 68v6h-6"
        stroke={ORANGE}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path d="M60 63c3 3 7 3 10 0" stroke={ORANGE} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** The same phone with its scan crossed out: biometric sign-in switched off. */
export function DisableBiometry({ width = 130, height = 120, ...rest }: SvgProps) {
  // The inner phone keeps the canvas's own size, whatever size the caller gives, so its
  // coordinates match those of the slash, which is painted last to lie on top.
  return (
    <Svg width={width} height={height} viewBox="0 0 130 120" fill="none" {...rest}>
      <EnableIconPhone width={130} height={120} />
      <Path d="M35 95L95 25" stroke="rgb(232, 61, 61)" strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}

/** A green tick in a circle: done. */
export function Confirmation({ width = 130, height = 120, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 130 120" fill="none" {...rest}>
      <Circle cx={65} cy={60} r={52} fill={PALE} />
      <Circle cx={65} cy={60} r={32} fill="rgb(5, 197, 145)" />
      <Path
        d="M50 60l10 10 20-22"
        stroke="rgb(255, 255, 255)"
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

// The small pictures of the mission detail: the section arrow, the location pin, the link-out and close
// icons and the three steps of the location modal.
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { colors } from '@/ui/kit/theme';

/** A chevron pointing right; the retractable section turns it down when open. */
export function SectionArrow({ width = 12, height = 19, ...rest }: SvgProps) {
  // The root sets no fill here, so the open path needs its own `fill="none"`; otherwise the
  // default black would fill the chevron.
  return (
    <Svg width={width} height={height} viewBox="0 0 12 19" {...rest}>
      <Path
        d="M2 2l8 7.5L2 17"
        stroke={colors.darkGrey}
        strokeWidth={2.5}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * An orange drop with a white hole; the circle comes second so that it shows on the drop.
 */
export function LocationPin({ width = 21, height = 27, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 21 27" {...rest}>
      <Path
        d="M10.5 1C5.25 1 1 5.1 1 10.2 1 17 10.5 26 10.5 26S20 17 20 10.2C20 5.1 15.75 1 10.5 1z"
        fill={colors.orange}
      />
      <Circle cx={10.5} cy={10} r={3.6} fill={colors.white} />
    </Svg>
  );
}

/**
 * A frame left open at its top right corner, where the arrow leaves it.
 */
export function LinkOut({ width = 14, height = 14, ...rest }: SvgProps) {
  // Both paths turn the fill off themselves, since each bends and would enclose a filled area.
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" {...rest}>
      <Path d="M6 2H2v10h10V8" stroke={colors.orange} strokeWidth={1.6} fill="none" />
      <Path d="M8 1h5v5M13 1L6.5 7.5" stroke={colors.orange} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

/**
 * Two crossing diagonals in dark grey.
 */
export function CloseIcon({ width = 16, height = 16, ...rest }: SvgProps) {
  // No `fill="none"` is needed: each stroke is a single straight line and encloses no area.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" {...rest}>
      <Path d="M2 2l12 12M14 2L2 14" stroke={colors.darkGrey} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * A target: a dot, a ring and four ticks around it.
 */
export function PositionStep({ width = 24, height = 24, ...rest }: SvgProps) {
  // The ring's stroke covers radius 6 to 8 and the ticks end at radius 7, so they join the ring.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Circle cx={12} cy={12} r={7} stroke={colors.orange} strokeWidth={2} fill="none" />
      <Circle cx={12} cy={12} r={3} fill={colors.orange} />
      <Path d="M12 1v4M12 19v4M1 12h4M19 12h4" stroke={colors.orange} strokeWidth={2} />
    </Svg>
  );
}

/**
 * Three equal bars, one above the other.
 */
export function ListStep({ width = 24, height = 24, ...rest }: SvgProps) {
  // Each number is a bar's centre: 5 gives a bar from y = 3.5 to 6.5. The values also serve as
  // keys, so they must differ.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      {[5, 12, 19].map((y) => (
        <Rect key={y} x={3} y={y - 1.5} width={18} height={3} rx={1.5} fill={colors.orange} />
      ))}
    </Svg>
  );
}

/**
 * An arrow pointing left.
 */
export function BackStep({ width = 24, height = 24, ...rest }: SvgProps) {
  // The head and the shaft share the tip at (3, 12), so moving one means moving the other.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path
        d="M10 5l-7 7 7 7M3 12h18"
        stroke={colors.orange}
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

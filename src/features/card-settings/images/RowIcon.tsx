/*
 * Maps a row's icon name to line art on a 28-unit square. `RowIcon` supplies the frame and test
 * id, and `Drawing` chooses the shapes that go inside it. The shapes carry their own colours from
 * the theme, and nothing is kept between renders.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/kit/theme';

/**
 * These strings also end up in the test id built by `RowIcon`, so renaming one changes both the
 * case to match in `Drawing` and the id that a test would look up.
 */
export type RowIconName =
  | 'vad'
  | 'gpay'
  | 'apay'
  | 'carteSecoursIcon'
  | 'blockUnblock'
  | 'nfc'
  | 'pin'
  | 'cardOppose'
  | 'envelope'
  | 'bell'
  | 'supprimer'
  | 'CARTE'
  | 'CARTECopy2'
  | 'logoVaxoPlusGrey';

/**
 * Outlines in most drawings use this grey; the red and silver ones take their colour from the
 * theme directly.
 */
const INK = colors.textGrey;
const ACCENT = colors.orange;

/**
 * There is no default case: a name added to the union needs its own case here, or the function
 * ends without returning a drawing.
 */
function Drawing({ name }: { name: RowIconName }) {
  switch (name) {
    case 'vad':
      return (
        <>
          <Rect x={3} y={5} width={22} height={15} rx={2} stroke={INK} strokeWidth={2} fill="none" />
          <Path d="M10 24h8M14 20v4" stroke={INK} strokeWidth={2} strokeLinecap="round" />
          <Rect x={8} y={9} width={12} height={7} rx={1} fill={ACCENT} />
        </>
      );
    // Both wallets share the outline and differ in the mark inside it. The inner test names `gpay`
    // alone, so another name added to this pair would get the `apay` mark.
    case 'gpay':
    case 'apay':
      return (
        <>
          <Rect x={4} y={7} width={20} height={14} rx={3} stroke={INK} strokeWidth={2} fill="none" />
          <Path
            d={name === 'gpay' ? 'M18 11h-4a3 3 0 100 6h4v-3h-3' : 'M10 18l4-8 4 8M11.5 15h5'}
            stroke={ACCENT}
            strokeWidth={2}
            fill="none"
            strokeLinecap="round"
          />
        </>
      );
    // Two names, one drawing: a change made for one of them shows on the other too.
    case 'carteSecoursIcon':
    case 'CARTE':
      return (
        <>
          <Rect x={3} y={7} width={22} height={15} rx={2} stroke={INK} strokeWidth={2} fill="none" />
          <Path d="M3 12h22" stroke={INK} strokeWidth={2} />
          <Path d="M19 15v5M16.5 17.5h5" stroke={ACCENT} strokeWidth={2} strokeLinecap="round" />
        </>
      );
    // Both ends of the shackle come down to y 13, exactly where the filled body starts, so moving
    // one means moving the other.
    case 'blockUnblock':
      return (
        <>
          <Path d="M9 13V9a5 5 0 0110 0v4" stroke={INK} strokeWidth={2} fill="none" />
          <Rect x={6} y={13} width={16} height={11} rx={2} fill={ACCENT} />
        </>
      );
    // The three arcs share the middle line y 14: they start at 8, 5 and 2 and span 12, 18 and 24
    // units.
    case 'nfc':
      return (
        <Path
          d="M8 8a9 9 0 010 12M12 5a13 13 0 010 18M16 2a17 17 0 010 24"
          stroke={INK}
          strokeWidth={2}
          fill="none"
          strokeLinecap="round"
        />
      );
    case 'pin':
      return (
        <>
          <Rect x={3} y={8} width={22} height={12} rx={3} stroke={INK} strokeWidth={2} fill="none" />
          <Circle cx={9} cy={14} r={1.8} fill={ACCENT} />
          <Circle cx={14} cy={14} r={1.8} fill={ACCENT} />
          <Circle cx={19} cy={14} r={1.8} fill={ACCENT} />
        </>
      );
    // The slash runs 14 units across and 14 up, about 9.9 from the centre to either end, so it
    // just meets the ring of radius 10.
    case 'cardOppose':
      return (
        <>
          <Circle cx={14} cy={14} r={10} stroke={colors.red} strokeWidth={2} fill="none" />
          <Path d="M7 21L21 7" stroke={colors.red} strokeWidth={2} />
        </>
      );
    case 'envelope':
      return (
        <>
          <Rect x={3} y={7} width={22} height={15} rx={2} stroke={INK} strokeWidth={2} fill="none" />
          <Path d="M3 8l11 8 11-8" stroke={ACCENT} strokeWidth={2} fill="none" />
        </>
      );
    case 'bell':
      return (
        <>
          <Path
            d="M7 19V13a7 7 0 0114 0v6l2 2H5z"
            stroke={INK}
            strokeWidth={2}
            fill="none"
            strokeLinejoin="round"
          />
          <Path d="M12 24h4" stroke={ACCENT} strokeWidth={2} strokeLinecap="round" />
        </>
      );
    case 'CARTECopy2':
      // The bank card with a pen: change or take off the linked card.
      return (
        <>
          <Rect x={2} y={6} width={20} height={14} rx={2} stroke={INK} strokeWidth={2} fill="none" />
          <Path d="M2 11h20" stroke={INK} strokeWidth={2} />
          <Path
            d="M16 24l1-4 7-7 3 3-7 7z"
            stroke={ACCENT}
            strokeWidth={2}
            fill="none"
            strokeLinejoin="round"
          />
        </>
      );
    case 'logoVaxoPlusGrey':
      return (
        <>
          <Circle cx={14} cy={14} r={11} stroke={colors.silverChalice} strokeWidth={2} fill="none" />
          <Path
            d="M8 10l4 9 4-9"
            stroke={colors.silverChalice}
            strokeWidth={2}
            fill="none"
            strokeLinecap="round"
          />
          <Path d="M20 11v6M17 14h6" stroke={colors.silverChalice} strokeWidth={2} strokeLinecap="round" />
        </>
      );
    case 'supprimer':
      return (
        <>
          <Path
            d="M6 8h16M11 8V5h6v3M8 8l1 16h10l1-16"
            stroke={colors.red}
            strokeWidth={2}
            fill="none"
            strokeLinejoin="round"
          />
        </>
      );
  }
}

/** The small picture at the left of a settings row. */
export function RowIcon({ name }: { name: RowIconName }) {
  // The size is fixed and equals the view box, so one unit of a drawing is one layout unit on
  // screen.
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" testID={`row-icon-${name}`}>
      <Drawing name={name} />
    </Svg>
  );
}

/*
 * Draws a round badge for a transaction: a pale disc in the kind's colour with a grey line glyph
 * over it. The name picks both colour and path from one table, and the component adds the size and
 * the shared stroke.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import type { TransactionIconName } from '../transactions/transactionKinds';

/**
 * Every glyph is stroked in this grey whatever its kind. The table's colour reaches only the disc,
 * so vnnfcIcon and contactless, which share one path, differ by the disc alone.
 */
const GREY = 'rgb(78, 91, 89)';

// One glyph per kind inside a common round badge: a card, waves for contactless, a coin for the bonus…
const GLYPHS: Record<TransactionIconName, { color: string; d: string }> = {
  transactionVnIcon: { color: 'rgb(245, 145, 0)', d: 'M8 11h14v9H8zM8 14h14' },
  vnnfcIcon: { color: 'rgb(245, 145, 0)', d: 'M10 10c3 3 3 7 0 10M14 8c4 4 4 10 0 14M18 6c5 5 5 13 0 18' },
  cashbackIcon: {
    color: 'rgb(0, 150, 181)',
    d: 'M15 8a7 7 0 1 0 0.01 0M13 12h5M13 15h5M17 11a4 4 0 1 0 0 8',
  },
  contactless: { color: 'rgb(0, 150, 181)', d: 'M10 10c3 3 3 7 0 10M14 8c4 4 4 10 0 14M18 6c5 5 5 13 0 18' },
  vncdpIcon: { color: 'rgb(117, 177, 191)', d: 'M7 11h12v8H7zM11 9h12v8' },
  vncdpnfcIcon: { color: 'rgb(117, 177, 191)', d: 'M9 10c3 3 3 7 0 10M13 8c4 4 4 10 0 14M17 11h6v8h-6' },
  rechargementIcon: { color: 'rgb(5, 197, 145)', d: 'M15 22V9M10 14l5-5 5 5' },
  remboursementIcon: { color: 'rgb(245, 145, 0)', d: 'M21 15a6 6 0 1 1-2-4.5M19 7v4h-4' },
  regularisationIcon: { color: 'rgb(131, 139, 138)', d: 'M9 12h12M9 18h12M18 9l3 3-3 3M12 15l-3 3 3 3' },
  reportMillesimeIcon: {
    color: 'rgb(131, 139, 138)',
    d: 'M8 10h14v12H8zM8 14h14M12 8v4M18 8v4M13 18h5l-2-2',
  },
};

/** The badge at the start of a transaction row. */
export function TransactionIcon({
  name,
  width = 30,
  height = 30,
  ...rest
}: SvgProps & { name: TransactionIconName }) {
  // The table's type demands an entry for every icon name, so this lookup needs no fallback. A
  // name forced past the type would give undefined and throw at glyph.color.
  const glyph = GLYPHS[name];
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30" fill="none" {...rest}>
      <Circle cx={15} cy={15} r={14} fill={glyph.color} opacity={0.15} />
      <Path d={glyph.d} stroke={GREY} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

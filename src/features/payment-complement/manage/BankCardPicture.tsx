/*
 * Draws the card as a gradient background with text, a chip and a spinner laid over it by absolute
 * position. The parent decides what is known through `loading` and `card`, and the text itself
 * comes from the `readBankCard` helpers. While loading, the spinner takes the place of the number
 * and expiry lines; a finished load without a card leaves just the background, "Credit" and the
 * chip.
 */
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, v } from '@/ui/kit/theme';

import { expiryText, numberLine, type LinkedBankCard } from './readBankCard';

type Props = {
  loading: boolean;
  card: LinkedBankCard | undefined;
  /** The hidden middle of the number line. */
  middle: string;
};

/** The linked bank card, drawn: "Credit", a chip, and once loaded its number and expiry lines. */
export function BankCardPicture({ loading, card, middle }: Props) {
  const window = useWindowDimensions();
  // Below 600 points of window height the card is drawn lower: a height of 568 gives 150, while
  // exactly 600 gives 200.
  const height = window.height < 600 ? 150 : 200;
  // Both conditions are needed: the number line below reads `card.maskedPan` without a check of
  // its own, relying on `card` being defined here.
  const shown = !loading && card !== undefined;
  // "2028-12" and "1228" both give "12/28". A missing or unreadable date gives undefined, and the
  // expiry line is then left out while the number stays.
  const expiry = expiryText(card?.panExpiryDate);
  return (
    <View accessibilityLabel="Carte bancaire" style={[styles.card, { width: window.width * 0.8, height }]}>
      <Svg width="100%" height="100%" style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id="bank-card" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="rgb(60, 72, 88)" />
            <Stop offset="1" stopColor="rgb(24, 30, 40)" />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" rx={12} fill="url(#bank-card)" />
      </Svg>
      <StyledText style={styles.credit}>Credit</StyledText>
      <View style={styles.chip}>
        <View style={styles.chipLine} />
        <View style={[styles.chipLine, styles.chipLineLow]} />
      </View>
      {loading ? (
        <ActivityIndicator accessibilityLabel="Chargement" color={colors.white} style={styles.spinner} />
      ) : null}
      {shown ? (
        <View style={styles.lines}>
          <StyledText style={styles.number}>{numberLine(card.maskedPan, middle)}</StyledText>
          {expiry ? <StyledText style={styles.expiry}>{`Expire fin ${expiry}`}</StyledText> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the absolutely placed layers to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', borderRadius: 12, overflow: 'hidden', padding: 16 },
  credit: {
    position: 'absolute',
    top: 14,
    right: 18,
    color: colors.white,
    fontSize: v(14),
    fontWeight: 'bold',
  },
  chip: {
    position: 'absolute',
    top: '34%',
    left: 22,
    width: 42,
    height: 32,
    borderRadius: 6,
    backgroundColor: 'rgb(226, 190, 110)',
    justifyContent: 'space-evenly',
  },
  chipLine: { height: 1, backgroundColor: 'rgb(160, 125, 60)' },
  chipLineLow: { marginHorizontal: 10 },
  spinner: { ...StyleSheet.absoluteFill },
  lines: { position: 'absolute', right: 18, bottom: 14, alignItems: 'flex-end' },
  number: { color: colors.white, fontSize: v(16), letterSpacing: 1 },
  expiry: { color: colors.white, fontSize: v(12), marginTop: 4 },
});

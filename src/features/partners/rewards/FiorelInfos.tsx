/*
 * Shows an amount in large type with smaller decimals, or an indicator in its place while it
 * loads. The caption and the glitter stay in both states, so only the middle of the banner
 * changes. Below them, a curve as wide as the window closes the banner, with the footnote laid
 * over it.
 */
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, h, v } from '@/ui/kit/theme';

import { PaillettesDroite, PaillettesGauche, Round } from './images/RewardsPictures';
import { splitAmount } from './maths/splitNumber';
import { rewardsTexts } from './rewardsTexts';

export interface FiorelInfosProps {
  /**
   * Ignored on screen while loading is true, so a caller may pass a placeholder such as 0 until
   * the total arrives.
   */
  amount: number;
  loading: boolean;
}

/** The gains banner: the cumulated gains between glitter, over a curved lower edge. */
export function FiorelInfos({ amount, loading }: FiorelInfosProps) {
  const { width } = useWindowDimensions();
  // Both parts are text: 7.5 gives "7" and "50", read as "7,50 €". They are split so that the
  // decimals can have their own size, and joined again in the accessibility label so that the
  // amount is read as one.
  const [whole, decimals] = splitAmount(amount);
  // Keeps the curve's proportion of 29 to 375 on any window: a width of 375 gives v(29), a width
  // of 750 gives v(58). The curve and the footnote are positioned absolutely and take no room
  // themselves, so the view around them must be given this height, plus v(14).
  const edgeHeight = v((width * 29) / 375);
  return (
    <View style={styles.banner}>
      <View style={styles.row}>
        <PaillettesGauche width={h(40)} height={v(60)} />
        <View style={styles.column}>
          <StyledText style={styles.caption}>{rewardsTexts.gainsCaption}</StyledText>
          {loading ? (
            <ActivityIndicator
              accessibilityLabel="Chargement"
              size="small"
              color={colors.white}
              style={styles.loader}
            />
          ) : (
            <StyledText accessibilityLabel={`${whole},${decimals} €`} style={styles.whole}>
              {whole}
              <StyledText style={styles.decimals}>{`,${decimals} €`}</StyledText>
            </StyledText>
          )}
        </View>
        <PaillettesDroite width={h(40)} height={v(60)} />
      </View>
      <View style={{ height: edgeHeight + v(14) }}>
        <Round width={width} height={edgeHeight} style={styles.edge} />
        <StyledText style={styles.footnote}>{rewardsTexts.gainsFootnote}</StyledText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Fills the block it is given, its curved edge at the bottom.
  banner: {
    flexGrow: 1,
    justifyContent: 'space-between',
    backgroundColor: colors.textGrey,
    paddingTop: v(10),
  },
  row: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: h(16),
  },
  column: { alignItems: 'center' },
  caption: { color: colors.white, fontSize: 14 },
  loader: { marginVertical: v(14) },
  whole: { color: colors.white, fontSize: 44, fontWeight: 'bold' },
  decimals: { color: colors.lightGrey, fontSize: 22, fontWeight: 'normal' },
  edge: { position: 'absolute', bottom: 0, left: 0 },
  footnote: {
    position: 'absolute',
    bottom: v(4),
    left: h(10),
    right: h(10),
    textAlign: 'center',
    fontSize: 10,
    color: colors.davyGrey,
  },
});

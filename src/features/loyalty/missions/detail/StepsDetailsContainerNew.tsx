/*
 * Draws the progression block of a mission: a gradient background with two glitters, a pill and a
 * title, then a white card with the caller's campaign content, an explanation and, once a reward
 * has been won, a badge row. The mission's numeric type picks the French texts from lookup tables
 * with fallbacks, its started flag picks the colours, and its rewarded count decides the heights
 * and the badge row. The component holds no state, so everything is worked out again from the
 * props and window width at each drawing. A missing mission still draws, as one not started and
 * not rewarded.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { CampaignNewType } from '@/api/codecs';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, v } from '@/ui/kit/theme';
import { useDrawingId } from '@/ui/images/useDrawingId';

import { Glitter } from '../../images/Glitter';
import { Badge } from '../images/Badge';
import type { Formatter } from './Formatter';

export type StepsDetailsContainerNewProps = {
  mission?: Partial<CampaignNewType>;
  campaignType: ReactNode;
  intl: Formatter;
};

/**
 * Both lists need three colours: the stops are placed at index / 2, so the offsets are 0, 0.5 and
 * 1. A fourth colour would land at 1.5, past the end of the gradient.
 */
const GREY = ['#e4e5eb', '#d2d3d9', '#b2b3b8'];
const GOLD = ['#FFE48E', '#FFA624', '#FFA624'];

/**
 * Types without an entry, 0 among them, take the fallback written where the table is read. A
 * missing type is looked up as -1, which no table holds, so it takes the fallback too.
 */
const PILLS: Record<number, string> = { 1: 'Mission à étapes', 2: 'Mission à panier' };
const TITLES: Record<number, string> = { 1: 'Franchissez chaque étape !', 2: 'Remplissez la jauge !' };
/**
 * Type 2 has no entry here and reads FILL_EXPLANATION, the fallback of this table.
 */
const EXPLANATIONS: Record<number, string> = {
  0: 'Réalisez un achat chez un commerçant proposé et cagnottez votre bonus Vaxo+.',
  1: 'Remportez un bonus à chaque étape en réalisant un achat chez un ou des commerçants proposés',
};
const FILL_EXPLANATION =
  'Remplissez la jauge en un ou plusieurs achats chez les commerçants proposés et gagnez votre bonus !';

/** The holder's progression on a mission, on a gradient that turns gold once the mission is started. */
export function StepsDetailsContainerNew({ mission, campaignType, intl }: StepsDetailsContainerNewProps) {
  // The same id names the gradient and is used in the rectangle's fill, so the two must stay equal
  // for the background to be painted.
  const gradientId = useDrawingId('progression');
  const { width } = useWindowDimensions();
  // Strict comparison: a missing flag counts as not started and gives the grey gradient and the
  // grey pill.
  const started = mission?.cIsStarted === true;
  const type = mission?.cType;
  const rewarded = mission?.cRewardedCount ?? 0;
  const won = rewarded > 0;
  // The badge row needs 54 more points, which the block (280 to 334) and the card (156 to 210)
  // gain together. Change one pair of heights and the other has to follow.
  const blockHeight = won ? 334 : 280;
  const stops = started ? GOLD : GREY;
  // Complete means the rewards have reached the allowed repeats, 3 of 3 for instance, or the
  // record says so itself. It is read inside the badge row alone, so it has no effect while
  // nothing has been won; there it chooses between the final message and the count of wins.
  const complete = rewarded === mission?.cMaximumAllowedRepeats || mission?.cCompleted === true;
  return (
    <View testID="mission-progression" style={[styles.block, { height: blockHeight }]}>
      <Svg width={width} height={blockHeight} style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
            {stops.map((color, i) => (
              <Stop key={i} offset={String(i / 2)} stopColor={color} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect width={width} height={blockHeight} fill={`url(#${gradientId})`} />
      </Svg>
      <Glitter width={90} height={90} style={styles.glitter} />
      <Glitter width={70} height={70} style={styles.glitterTurned} />
      <View style={[styles.pill, { backgroundColor: started ? colors.orange : colors.grey_ligth }]}>
        <StyledText style={styles.pillText}>{PILLS[type ?? -1] ?? 'Mission standard'}</StyledText>
      </View>
      <StyledText style={styles.title}>{TITLES[type ?? -1] ?? 'Cagnottez en un repas !'}</StyledText>
      <View style={[styles.card, { width: width * 0.9, height: won ? 210 : 156 }]}>
        <StyledText style={styles.bold}>Votre progression :</StyledText>
        {campaignType}
        {type === 2 && rewarded !== mission?.cMaximumAllowedRepeats ? (
          <StyledText style={styles.bold}>
            {`Montant total à dépenser : ${mission?.cStandardBucketValue?.[0] ?? ''}`}
          </StyledText>
        ) : null}
        <StyledText style={styles.explanation}>{EXPLANATIONS[type ?? -1] ?? FILL_EXPLANATION}</StyledText>
        {won ? (
          <View style={styles.badgeRow}>
            <Badge width={34} height={41} />
            <View style={styles.badgeText}>
              <StyledText style={styles.bold}>{intl.formatMessage({ id: 'bravo' })}</StyledText>
              {complete ? (
                <StyledText>{intl.formatMessage({ id: 'textCampaignWin' })}</StyledText>
              ) : (
                <StyledText>
                  {`${intl.formatMessage({ id: 'textCampaignWinCount' })} `}
                  <StyledText style={styles.count}>
                    {`${rewarded} ${intl.formatMessage({ id: 'fois' })} `}
                  </StyledText>
                  {intl.formatMessage({ id: 'thisCampaign' })}
                </StyledText>
              )}
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  glitter: { position: 'absolute', left: -10, top: 10 },
  glitterTurned: { position: 'absolute', left: 0, bottom: 20, transform: [{ rotate: '60deg' }] },
  pill: { borderRadius: 5, paddingHorizontal: 8, paddingVertical: 3 },
  pillText: { color: colors.black, fontSize: v(11) },
  title: { color: colors.white, fontWeight: 'bold', fontSize: v(18), marginVertical: 10 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 10,
  },
  bold: { fontWeight: 'bold', textAlign: 'center', color: colors.darkGrey },
  explanation: { textAlign: 'center', color: colors.darkGrey, fontSize: v(12) },
  badgeRow: { flexDirection: 'row', alignItems: 'center' },
  badgeText: { marginLeft: 10 },
  count: { color: colors.deepOrange, fontWeight: 'bold' },
});

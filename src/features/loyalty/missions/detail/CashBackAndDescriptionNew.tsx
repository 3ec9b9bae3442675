/*
 * Draws the top block of a mission's detail: the bonus on the left, and on the right the title,
 * like button, validity and description. The date wording is worked out by a separate exported
 * function that depends on the mission alone. The block keeps no state: the liked flag comes from
 * the mission and a press goes straight to the caller, so the heart changes when the caller
 * supplies an updated mission.
 */
import { StyleSheet, View } from 'react-native';

import type { CampaignNewType } from '@/api/codecs';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, v } from '@/ui/kit/theme';

import { LikeButton } from '../cards/LikeButton';
import { formateAmountIFNotPourcent } from '../rules/formateAmountIFNotPourcent';
import { formatMissionDate } from '../rules/missionDate';

/**
 * The mission may be absent or partial: the texts then fall back to empty strings.
 */
export type CashBackAndDescriptionNewProps = { mission?: Partial<CampaignNewType>; pressLike: () => void };

/** "Mission jusqu'au 31/12/2025", or "Mission à partir du …" for a mission that has not begun. */
export function validityLine(mission: Partial<CampaignNewType> | undefined): string {
  // Status 0 alone means not begun; any other status, or no mission at all, takes the end date
  // wording.
  const notBegun = mission?.cStatus === 0;
  // The date must follow the same test as the words: status 0 pairs "à partir du" with cBeginDate,
  // status 1 pairs "jusqu'au" with cEndDate.
  const date = formatMissionDate(notBegun ? mission?.cBeginDate : mission?.cEndDate);
  return `Mission ${notBegun ? 'à partir du' : "jusqu'au"} ${date}`;
}

/** The mission's bonus, its title with the like button, its validity and its description. */
export function CashBackAndDescriptionNew({ mission, pressLike }: CashBackAndDescriptionNewProps) {
  // The columns share the width 1 to 3: on a screen 390 wide, the 15 of padding on either side
  // leaves 360, hence 90 for the bonus and 270 for the text.
  return (
    <View style={styles.row}>
      <View style={styles.bonus}>
        <StyledText style={styles.amount}>{formateAmountIFNotPourcent(mission?.cCourentAmount)}</StyledText>
        <StyledText style={styles.bonusWords}>de bonus</StyledText>
      </View>
      <View style={styles.text}>
        <View style={styles.titleLine}>
          <StyledText numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
            {mission?.cDetails?.cTitle ?? ''}
          </StyledText>
          <LikeButton liked={mission?.cLiked} onPress={pressLike} style={styles.like} />
        </View>
        <StyledText style={styles.validity}>{validityLine(mission)}</StyledText>
        <StyledText numberOfLines={4} ellipsizeMode="tail" style={styles.description}>
          {mission?.cDetails?.cDescription ?? ''}
        </StyledText>
      </View>
    </View>
  );
}

/**
 * The title stops at 85% of its line to leave the like button some room; a longer one is cut with
 * an ellipsis.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', paddingHorizontal: 15 },
  bonus: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  amount: { color: colors.deepOrange, fontWeight: 'bold', fontSize: v(32) },
  bonusWords: { color: colors.deepOrange, fontSize: v(14) },
  text: { flex: 3 },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { maxWidth: '85%', fontWeight: 'bold', fontSize: v(16), color: colors.darkGrey },
  // In the title line rather than over a card's corner.
  like: {
    position: 'relative',
    backgroundColor: colors.white,
    borderRadius: 18,
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  validity: { fontSize: v(12), color: colors.davyGrey, marginVertical: 4 },
  description: { fontSize: v(13), color: colors.darkGrey },
});

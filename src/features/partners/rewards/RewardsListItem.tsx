/*
 * Turns one reward into a row with two sides: who paid it and when on the left, how much on the
 * right. The date goes through the shared formatter with the current intl, while the amount is put
 * together here with a French comma.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import type { fiorelRewardType } from '@/api/codecs';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, h, v } from '@/ui/kit/theme';
import { formatDateWithHourAndMinute } from '@/ui/texts';

import { splitAmount } from './maths/splitNumber';

/** One reward: the merchant and the date, the amount earned on the right. */
export function RewardsListItem({ reward }: { reward: fiorelRewardType }) {
  const intl = useIntl();
  // An amount of 7.5 splits into "7" and "50" and reads "+7,50 €". The plus sign is fixed text,
  // not derived from the amount.
  const [whole, decimals] = splitAmount(reward.amount);
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <StyledText numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {reward.pointOfAction.name}
        </StyledText>
        <StyledText style={styles.date}>{formatDateWithHourAndMinute(reward.date, intl)}</StyledText>
      </View>
      <StyledText style={styles.amount}>{`+${whole},${decimals} €`}</StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: v(10),
    paddingHorizontal: h(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
  },
  left: { flex: 1, gap: v(2) },
  name: { fontSize: 15, color: colors.textGrey },
  date: { fontSize: 12, color: colors.davyGrey },
  amount: { fontSize: 15, fontWeight: 'bold', color: colors.textGrey },
});

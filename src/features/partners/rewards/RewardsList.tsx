/*
 * Draws one titled group of rewards: a heading above a sheet of rows, in the order the caller
 * passes them.
 */
import { StyleSheet, View } from 'react-native';

import type { fiorelRewardType } from '@/api/codecs';
import { Paper } from '@/ui/kit/headers/Paper';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, h, v } from '@/ui/kit/theme';

import { RewardsListItem } from './RewardsListItem';

/** One week's section of the history. */
export function RewardsList({ title, rewards }: { title: string; rewards: readonly fiorelRewardType[] }) {
  // Upper-casing names the French locale instead of relying on the device's. Rows are keyed by
  // position, which suits them because they hold no state of their own; a row that gained state
  // would need a stable key.
  return (
    <View style={styles.section}>
      <StyledText accessibilityRole="header" style={styles.title}>
        {title.toLocaleUpperCase('fr')}
      </StyledText>
      <Paper>
        {rewards.map((reward, position) => (
          <RewardsListItem key={position} reward={reward} />
        ))}
      </Paper>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: v(16) },
  title: { fontSize: 12, color: colors.darkGrey, marginHorizontal: h(14), marginBottom: v(6) },
});

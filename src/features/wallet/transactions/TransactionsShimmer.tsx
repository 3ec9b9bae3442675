/*
 * Draws a static arrangement of placeholder blocks shaped like a transaction row: a round icon,
 * two text bars and an amount. It takes no props, so the memo spares it every redraw of its
 * parent.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseShimmer } from '@/ui/kit/placeholders/BaseShimmer';
import { colors } from '@/ui/kit/theme';

/** One placeholder row while the card's first transactions are on their way. */
export const TransactionsShimmer = memo(function TransactionsShimmer() {
  return (
    <View style={styles.card}>
      <BaseShimmer visible={false} style={styles.round} />
      <View style={styles.middle}>
        <BaseShimmer visible={false} style={[styles.bar, { width: '70%' }]} />
        <BaseShimmer visible={false} style={[styles.bar, { width: '40%', marginTop: 6 }]} />
      </View>
      <BaseShimmer visible={false} style={styles.amount} />
    </View>
  );
});

/**
 * The round block sets the row's height: 34 plus two margins of 13 makes 60. The two bars with
 * their gap, 14 + 6 + 14, also come to 34.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 6,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  round: { width: 34, height: 34, borderRadius: 17, marginLeft: 10, marginVertical: 13 },
  middle: { flex: 1, marginHorizontal: 12 },
  bar: { height: 14 },
  amount: { width: 63, height: 30, borderRadius: 6, marginRight: 10 },
});

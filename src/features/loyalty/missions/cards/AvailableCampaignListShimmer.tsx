/*
 * Holds the place of a vertical mission list while it loads, then hands over to the children. The
 * row measures are set here on their own, so they must be kept in step with the list card by hand.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseShimmer } from '@/ui/kit/placeholders/BaseShimmer';
import { colors } from '@/ui/kit/theme';

import { SubTitleCampaignComponent } from '../sections/SubTitleCampaignComponent';

/**
 * Shared with the carousel's placeholder, which lets a caller swap one for the other with the same
 * props.
 */
export type SectionShimmerProps = { loading: boolean; title: string; children?: ReactNode };

const ROWS = [0, 1, 2, 3];

/** The loading placeholder of a mission list: four rows of picture, text bars and a pill. */
export function AvailableCampaignListShimmer({ loading, title, children }: SectionShimmerProps) {
  // Children are ignored while loading, and the title is not drawn once loading ends.
  if (!loading) return <>{children}</>;
  return (
    <View>
      <SubTitleCampaignComponent title={title} />
      <View style={styles.column}>
        {ROWS.map((row) => (
          <View key={row} testID="list-placeholder" style={styles.row}>
            <BaseShimmer visible={false} style={styles.picture} />
            <View style={styles.bars}>
              <BaseShimmer visible={false} style={[styles.bar, styles.long]} />
              <BaseShimmer visible={false} style={[styles.bar, styles.medium]} />
              <BaseShimmer visible={false} style={[styles.bar, styles.short]} />
            </View>
            <BaseShimmer visible={false} style={styles.pill} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The bars take the width left by the picture and the pill, and their percentages apply inside the
 * padding. In a row 326 wide that leaves 326 - 90 - 50 - 20 = 166, so the long bar is about 149.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 17, paddingTop: 10 },
  row: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    marginBottom: 15,
  },
  picture: { width: 90, height: 90, borderRadius: 7 },
  bars: { flex: 1, paddingHorizontal: 10 },
  bar: { height: 10, borderRadius: 5, marginVertical: 5 },
  long: { width: '90%' },
  medium: { width: '70%' },
  short: { width: '40%' },
  pill: { width: 50, height: 22, borderRadius: 11 },
});

/*
 * Holds the place of the mission carousel while it loads, then hands over to the children. The
 * sizes and the disc come from the real card's module, so a change to the card's measures reaches
 * the placeholder too.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { BaseShimmer } from '@/ui/kit/placeholders/BaseShimmer';
import { colors } from '@/ui/kit/theme';

import { SubTitleCampaignComponent } from '../sections/SubTitleCampaignComponent';
import type { SectionShimmerProps } from './AvailableCampaignListShimmer';
import { CAROUSEL_CARD, carouselDisc } from './CardAvailableCampaignNew';

/**
 * The values serve as React keys; the length sets how many shapes are drawn.
 */
const SHAPES = [0, 1, 2, 3];

/** The loading placeholder of the carousel: four card shapes with their picture, disc and text bars. */
export function AvailableCampaignCardShimmer({ loading, title, children }: SectionShimmerProps) {
  // Once loaded, the title above goes away with the placeholder, so the children must bring their
  // own heading and scrolling.
  if (!loading) return <>{children}</>;
  return (
    <View>
      <SubTitleCampaignComponent title={title} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {SHAPES.map((shape) => (
          <View key={shape} testID="card-placeholder" style={styles.card}>
            <BaseShimmer visible={false} style={styles.picture} />
            <View style={styles.disc}>
              <BaseShimmer visible={false} style={styles.pill} />
            </View>
            <View style={styles.bars}>
              <BaseShimmer visible={false} style={[styles.bar, { width: '90%' }]} />
              <BaseShimmer visible={false} style={[styles.bar, { width: '70%' }]} />
              <BaseShimmer visible={false} style={[styles.bar, { width: '50%' }]} />
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const { width, height, picture, disc } = CAROUSEL_CARD;

/**
 * The disc is laid over the card and takes no room in the flow. It reaches 37.5 below the picture,
 * so the bars' block starts 41.5 below it, leaving 4 clear.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 10, paddingLeft: 15 },
  card: {
    width,
    height,
    marginRight: 15,
    borderRadius: 10,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  picture: { width, height: picture },
  disc: carouselDisc,
  pill: { width: 45, height: 18, borderRadius: 9 },
  bars: { marginTop: disc / 2 + 4, alignItems: 'center' },
  bar: { height: 9, borderRadius: 4.5, marginVertical: 4 },
});

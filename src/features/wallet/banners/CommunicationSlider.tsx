/*
 * Lays the promotions out in a horizontal list that stops page by page. Each item is as wide as
 * the window, so the paging lines up only while the slider itself spans the full window width.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { DrawnImage } from '@/ui/images/DrawnImage';
import { v } from '@/ui/kit/theme';

import { CommunicationSliderItem } from './CommunicationSliderItem';

export interface CommunicationSlide {
  id: string;
  image: DrawnImage;
  text: string;
  onPress: () => void;
}

export type CommunicationSliderProps = { sliderData: readonly CommunicationSlide[]; loading: boolean };

/** Promotions side by side; a single one cannot be swiped. At most a few: no list is needed. */
export function CommunicationSlider({ sliderData, loading }: CommunicationSliderProps) {
  if (loading) return null;
  // The position is part of the key, so two promotions with the same id stay distinct: `a` twice
  // gives `a0` and `a1`.
  return (
    <ScrollView
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEnabled={sliderData.length !== 1}
      style={styles.slider}
      testID="communication-slider"
    >
      {sliderData.map((item, position) => (
        <CommunicationSliderItem
          key={`${item.id}${position}`}
          image={item.image}
          text={item.text}
          onPress={item.onPress}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ slider: { marginBottom: v(10) } });

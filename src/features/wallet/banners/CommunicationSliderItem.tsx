/*
 * Draws one promotion as a white card that can be pressed anywhere, with its picture on the left
 * and its text on the right.
 */
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import type { DrawnImage } from '@/ui/images/DrawnImage';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, v } from '@/ui/kit/theme';

export type CommunicationSliderItemProps = { image: DrawnImage; text: string; onPress: () => void };

// The zero-width space keeps the first word from sticking to the picture when the text wraps.
const ZERO_WIDTH_SPACE = '\u200B';

export function CommunicationSliderItem({ image: Image, text, onPress }: CommunicationSliderItemProps) {
  // The outer view takes the whole window width and the card keeps its side margins inside it.
  // Margins around the page itself would make it wider than one scroll step, and the slides would
  // drift.
  const { width } = useWindowDimensions();
  return (
    <View style={{ width }}>
      <TouchableOpacity
        style={styles.card}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={text}
      >
        <View style={styles.picture}>
          <Image width={v(70)} height={v(70)} />
        </View>
        <StyledText style={styles.text}>
          {ZERO_WIDTH_SPACE}
          {text}
        </StyledText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The height is fixed: a picture of `v(70)` centred in `v(90)` leaves `v(10)` above and below. The
 * text gets twice the picture's share of the width.
 */
const styles = StyleSheet.create({
  card: {
    height: v(90),
    borderRadius: v(17),
    marginHorizontal: v(20),
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: {
    flex: 2,
    fontWeight: 'bold',
    fontSize: v(14),
    lineHeight: v(16),
    color: colors.textGrey,
    marginRight: v(20),
  },
});

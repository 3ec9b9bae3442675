/*
 * Draws one merchant's card and opens a map search when its link is pressed. The address parts
 * serve twice: as the lines on the card and as the terms of the search. The card holds no state,
 * so it depends on its properties alone.
 */
import { Linking, StyleSheet, TouchableOpacity, View } from 'react-native';

import { trackEvent } from '@/core/platform/marketingPush/marketingPush';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, insets, v } from '@/ui/kit/theme';

import { LocationPin } from '../images/DetailIcons';
import { DashedLine } from './DashedLine';
import { mapSearchAddress } from './mapSearchAddress';

export type RestaurantInfoProps = {
  restaurantName: string;
  address: string;
  /**
   * The one optional part; undefined and an empty string are treated alike on the card.
   */
  district?: string;
  city: string;
  postalCode: string;
};

/** A participating merchant: its name, its address and a link to a map search for it. */
export function RestaurantInfo({ restaurantName, address, district, city, postalCode }: RestaurantInfoProps) {
  // The press is recorded before the map is opened, so it counts even when no application answers.
  const goThere = () => {
    trackEvent('click', 'vaxoplus_button_map_button');
    // A device without a map handler simply stays here.
    Linking.openURL(mapSearchAddress(address, city, district)).catch(() => undefined);
  };
  // Leaves out an absent district so that no blank line appears: 4 lines with one, 3 without.
  // Positions serve as keys because two parts may hold the same text, such as a district named
  // like its city.
  const lines = [address, ...(district ? [district] : []), postalCode, city];
  return (
    <View style={styles.card}>
      <StyledText numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
        {restaurantName}
      </StyledText>
      <DashedLine color={colors.dustyGrey} space={10} />
      {lines.map((line, position) => (
        <StyledText key={position} style={styles.line}>
          {line}
        </StyledText>
      ))}
      <View style={styles.goRow}>
        <LocationPin width={21} height={27} />
        <TouchableOpacity
          accessibilityRole="link"
          hitSlop={insets(10)}
          onPress={goThere}
          style={styles.goLink}
        >
          <StyledText style={styles.go}>s’y rendre</StyledText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 10 },
  name: { fontWeight: 'bold', fontSize: v(16), color: colors.darkGrey },
  line: { fontSize: v(13), color: colors.darkGrey },
  goRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  goLink: { marginLeft: 6 },
  go: { color: colors.darkGrey, fontSize: v(13), textDecorationLine: 'underline' },
});

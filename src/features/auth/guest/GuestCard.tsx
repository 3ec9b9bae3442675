/*
 * Draws the pressable frame shared by the guest page's cards and leaves the content to its caller.
 * It keeps no state and passes the press straight on.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/ui/kit/theme/colors';
import { s } from '@/ui/kit/theme/scale';

export type GuestCardProps = {
  onPress: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Read out by screen readers in place of the text inside the card.
   */
  accessibilityLabel?: string;
};

/** A pressable white panel of the guest page. */
export function GuestCard({ onPress, children, style, testID, accessibilityLabel }: GuestCardProps) {
  // The caller's style comes last in the array, so it overrides the card's own.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.card, style]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 4,
    padding: s(10),
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.08)',
  },
});

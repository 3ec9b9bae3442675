/*
 * Wraps its children in two nested views, the outer one drawing border and shadow, the inner one
 * cutting the content to rounded corners.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/kit/theme';

/** The shadowed frame around the card of a started mission. */
export function CardListCampaignContainer({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.frame}>
      <View style={styles.clip}>{children}</View>
    </View>
  );
}

/**
 * The clipping stays on the inner view because overflow hidden on the frame would cut off its own
 * shadow on iOS.
 */
const styles = StyleSheet.create({
  frame: {
    width: '100%',
    borderWidth: 1,
    borderColor: colors.backgroundGrey,
    borderRadius: 10,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  clip: { borderRadius: 7, overflow: 'hidden' },
});

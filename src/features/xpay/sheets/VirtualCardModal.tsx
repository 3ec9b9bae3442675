import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/ui/kit/theme/colors';
import { h, v } from '@/ui/kit/theme/scale';

/**
 * A sheet over the whole wallet: the dimmed layer takes every touch, and the sheet has no close of its
 * own; it stays as long as its rule holds.
 */
export function VirtualCardModal({ title, children }: { title: string; children: ReactNode }) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.layer} testID="virtual-card-sheet">
      <View
        style={[styles.sheet, { paddingBottom: bottom + v(24) }]}
        role="dialog"
        aria-label={title}
        aria-modal
        accessibilityViewIsModal
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  sheet: {
    backgroundColor: colors.backgroundGrey,
    borderTopLeftRadius: v(20),
    borderTopRightRadius: v(20),
    paddingTop: v(28),
    paddingHorizontal: h(24),
    gap: v(20),
    alignItems: 'center',
  },
});

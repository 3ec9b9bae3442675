/*
 * Lays out a background, a pressable area filled with the caller's children, and a close button to
 * its right. It keeps no state: both presses go straight to the caller's callbacks.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CloseGrey } from '@/ui/images/CloseGrey';
import { colors, h, s } from '@/ui/kit/theme';

import { DrawerBackground } from '../images/MenuIcons';
import { walletTexts } from '../walletTexts';
import { drawerWidth } from './walletDrawerLayout';

const PANEL_WIDTH = drawerWidth - 2;
/**
 * The height follows the width at a fixed ratio: a `drawerWidth` of 408 gives a band 406 wide and
 * 100 high.
 */
const HEIGHT = PANEL_WIDTH / 4.06;
/**
 * Widens the touch area of the small cross: before scaling, 17 of drawing and 4 of padding per
 * side make 25, and 20 more per side make 65.
 */
const CLOSE_SLOP = { top: s(20), bottom: s(20), left: s(20), right: s(20) };

export type WalletDrawerHeaderProps = {
  onPress: () => void;
  onClose: () => void;
  children?: ReactNode;
};

/** The band at the top of the menu: the holder's profile and the close cross. */
export function WalletDrawerHeader({ onPress, onClose, children }: WalletDrawerHeaderProps) {
  return (
    <View style={styles.band}>
      <DrawerBackground width={PANEL_WIDTH} height={HEIGHT} style={StyleSheet.absoluteFill} />
      <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.profile}>
        {children}
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={walletTexts.closeMenu}
        hitSlop={CLOSE_SLOP}
        onPress={onClose}
        style={styles.close}
      >
        <CloseGrey width={s(17)} height={s(17)} color={colors.white} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * `minHeight` lets taller children stretch the band, and `flex` on the profile pushes the cross to
 * the right edge.
 */
const styles = StyleSheet.create({
  band: {
    width: PANEL_WIDTH,
    minHeight: HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: h(24),
    paddingRight: h(16),
    overflow: 'hidden',
  },
  profile: { flex: 1 },
  close: { padding: s(4) },
});

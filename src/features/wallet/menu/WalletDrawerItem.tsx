import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { DrawnImage } from '@/ui/images/DrawnImage';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, h, s, v } from '@/ui/kit/theme';

import { WalletDrawerAnimatedItem } from './WalletDrawerAnimatedItem';

export type WalletDrawerItemProps = {
  label: string;
  icon: DrawnImage;
  onPress: () => void;
  /** Whether the entry's sub-menu is open; an entry without one leaves it out. */
  open?: boolean;
  children?: ReactNode;
};

/** One entry of the menu, over the area of its sub-menu. */
export function WalletDrawerItem({ label, icon: Icon, onPress, open, children }: WalletDrawerItemProps) {
  const hasSubMenu = open !== undefined;
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={hasSubMenu ? { expanded: open } : undefined}
        aria-expanded={hasSubMenu ? open : undefined}
        onPress={onPress}
        style={styles.row}
      >
        <View style={styles.icon}>
          <Icon width={s(24)} height={s(24)} />
        </View>
        {/* Two lines in a narrow window rather than a label without its end. */}
        <StyledText numberOfLines={2} style={styles.label}>
          {label}
        </StyledText>
      </TouchableOpacity>
      {children ? <WalletDrawerAnimatedItem open={open}>{children}</WalletDrawerAnimatedItem> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: v(60), paddingRight: h(20) },
  icon: { width: h(90), alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, color: colors.textGrey, fontSize: v(16) },
});

/*
 * Draws a bar of the height its caller gives, with the logo in the middle and an optional button
 * at either end. A button is described as data, its picture, action and spoken label, and drawn
 * here, so callers never style one themselves. The logo's height follows the bar's: 70 % of it, so
 * 28 in a bar of 40.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DrawnImage } from '@/ui/images/DrawnImage';
import { IconButton } from '@/ui/kit/buttons/IconButton';
import { colors, h, insets, s } from '@/ui/kit/theme';

import { FiorelLogo } from './images/RewardsPictures';

export interface HeaderButton {
  icon: DrawnImage;
  onPress: () => void;
  label: string;
}

export interface FiorelHeaderProps {
  height: number;
  leftButton?: HeaderButton;
  rightButton?: HeaderButton;
}

/**
 * The box keeps its h(24) width even without a button: the row spreads its children with
 * space-between, so the logo stays centred only while both sides are equally wide.
 */
function Slot({ button }: { button: HeaderButton | undefined }) {
  return (
    <View style={styles.slot}>
      {button ? (
        <IconButton
          source={button.icon}
          onPress={button.onPress}
          accessibilityLabel={button.label}
          hitSlop={insets(s(12))}
          style={styles.icon}
        />
      ) : null}
    </View>
  );
}

/** The rewards screens' bar: a button on each side, the logo between them. */
export const FiorelHeader = memo(function FiorelHeader({
  height,
  leftButton,
  rightButton,
}: FiorelHeaderProps) {
  return (
    <View style={[styles.bar, { height }]}>
      <Slot button={leftButton} />
      <FiorelLogo width={h(100)} height={height * 0.7} />
      <View style={styles.right}>
        <Slot button={rightButton} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.textGrey,
    paddingHorizontal: h(16),
  },
  slot: { width: h(24), height: h(24), justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  icon: { width: h(22), height: h(22) },
});

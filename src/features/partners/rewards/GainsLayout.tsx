import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, h } from '@/ui/kit/theme';

import { FiorelHeader, type HeaderButton } from './FiorelHeader';
import { FiorelInfos } from './FiorelInfos';
import { RewardsFrame } from './RewardsFrame';

export interface GainsLayoutProps {
  testID: string;
  leftButton: HeaderButton;
  rightButton?: HeaderButton;
  amount: number;
  loading: boolean;
  /** The list area, two and a half times as high as the header and banner above it. */
  children: ReactNode;
}

/** The dashboard's and the history's layout: the header and the gains banner over a list area. */
export function GainsLayout({
  testID,
  leftButton,
  rightButton,
  amount,
  loading,
  children,
}: GainsLayoutProps) {
  return (
    <RewardsFrame testID={testID}>
      <View style={styles.top}>
        <FiorelHeader height={h(40)} leftButton={leftButton} rightButton={rightButton} />
        <FiorelInfos amount={amount} loading={loading} />
      </View>
      <View style={styles.area}>{children}</View>
    </RewardsFrame>
  );
}

const styles = StyleSheet.create({
  top: { flex: 1, backgroundColor: colors.white },
  area: { flex: 2.5 },
});

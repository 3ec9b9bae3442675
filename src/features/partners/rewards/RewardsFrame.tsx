import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { StatusBar } from '@/ui/kit/StatusBar';
import { colors } from '@/ui/kit/theme';

import { ContactVaxoPlus } from './ContactVaxoPlus';

/**
 * The frame of every rewards screen: a light status bar on the header's colour, the content below the
 * top safe area, and the contact button floating over it.
 */
export function RewardsFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <SafeAreaView edges={['top']} style={styles.frame} testID={testID}>
      <StatusBar backgroundColor={colors.textGrey} barStyle="light-content" />
      <View style={styles.content}>{children}</View>
      <ContactVaxoPlus />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.textGrey },
  content: { flex: 1, backgroundColor: colors.backgroundGrey },
});

/*
 * Lays out a screen as a fixed header above a scrolling body, with the picture first and the
 * caller's children below it. It keeps no state and does no navigation: a press on the header's
 * close goes to onDismiss, and the caller decides what that means.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavigationHeader } from '@/ui/kit/headers/NavigationHeader';
import { StatusBar } from '@/ui/kit/StatusBar';
import { colors } from '@/ui/kit/theme/colors';
import { h, v } from '@/ui/kit/theme/scale';

/** The frame of the four provisioning screens: header with its close, the large picture, the body. */
export function ProvisioningLayout({
  title,
  picture,
  onDismiss,
  children,
}: {
  title: string;
  picture: ReactNode;
  onDismiss: () => void;
  children: ReactNode;
}) {
  // The header sits outside the scroll view, so the close stays in reach when the body is longer
  // than the screen.
  return (
    <View style={styles.screen}>
      <StatusBar />
      <NavigationHeader actions={['dismiss']} addIslandGap dismiss={onDismiss}>
        {title}
      </NavigationHeader>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.picture}>{picture}</View>
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flexGrow: 1, paddingHorizontal: h(24), paddingVertical: v(24), gap: v(24), alignItems: 'stretch' },
  picture: { alignItems: 'center', marginVertical: v(12) },
});

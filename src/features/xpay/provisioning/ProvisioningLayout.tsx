/*
 * Frames a provisioning screen: a fixed header, then a scrolling body with the picture, the
 * caller's content and, on request, a cancel link. It keeps no state and does no navigation. Both
 * ways out call the same onDismiss, so a caller defines the end of the flow once.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Link } from '@/ui/kit/buttons/Link';
import { NavigationHeader } from '@/ui/kit/headers/NavigationHeader';
import { StatusBar } from '@/ui/kit/StatusBar';
import { colors } from '@/ui/kit/theme/colors';
import { h, v } from '@/ui/kit/theme/scale';
import { messages } from '@/ui/texts';

/**
 * The frame of the four provisioning screens: header with its close, the large picture, the body, and
 * on the manage screens "Annuler", which ends the flow as the close does.
 */
export function ProvisioningLayout({
  title,
  picture,
  onDismiss,
  cancellable = false,
  children,
}: {
  title: string;
  picture: ReactNode;
  onDismiss: () => void;
  /**
   * Off unless asked for: the two manage screens set it, while ProvisioningOutcome leaves it out
   * because it brings its own closing button.
   */
  cancellable?: boolean;
  children: ReactNode;
}) {
  // The link comes after the children and scrolls with them, while the header's close stays in
  // place.
  return (
    <View style={styles.screen}>
      <StatusBar />
      <NavigationHeader actions={['dismiss']} addIslandGap dismiss={onDismiss}>
        {title}
      </NavigationHeader>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.picture}>{picture}</View>
        {children}
        {cancellable ? (
          <Link style={styles.cancel} textStyle={styles.cancelText} onPress={onDismiss}>
            {messages.annuler}
          </Link>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow lets a short body fill the screen and a long one scroll. ProvisioningOutcome relies on
 * this to push its button to the bottom with an automatic margin.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flexGrow: 1, paddingHorizontal: h(24), paddingVertical: v(24), gap: v(24), alignItems: 'stretch' },
  picture: { alignItems: 'center', marginVertical: v(12) },
  cancel: { alignSelf: 'center' },
  cancelText: { color: colors.textGrey, fontSize: v(16) },
});

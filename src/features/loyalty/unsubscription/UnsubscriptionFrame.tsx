/*
 * Stacks the status bar, a header with a fixed title, a scrolling area and a footer in one
 * full-height column. It holds no state: the header actions, content and footer come from the page
 * that uses it.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { HeaderAction } from '@/ui/kit/headers/HeaderAction';
import { NavigationHeader } from '@/ui/kit/headers/NavigationHeader';
import { StatusBar } from '@/ui/kit/StatusBar';
import { colors, v } from '@/ui/kit/theme';
import { messages } from '@/ui/texts';

import { UnsubscriptionIllustration } from './UnsubscriptionIllustration';

type Props = { actions: readonly HeaderAction[]; children: ReactNode; footer: ReactNode };

/** The three unsubscription pages: the header, the illustration, the page's content and its footer. */
export function UnsubscriptionFrame({ actions, children, footer }: Props) {
  // The footer sits outside the ScrollView, so its buttons stay in view while long content
  // scrolls; the illustration scrolls away with the text.
  return (
    <View style={styles.page}>
      <StatusBar />
      <NavigationHeader actions={actions}>{messages.UnsubscribeVaxo}</NavigationHeader>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.illustration}>
          <UnsubscriptionIllustration />
        </View>
        {children}
      </ScrollView>
      <View style={styles.footer}>{footer}</View>
    </View>
  );
}

/**
 * The footer's gap also separates a button and a link passed in one fragment, since a fragment
 * adds no view of its own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 24, paddingBottom: v(16) },
  illustration: { alignItems: 'center', marginVertical: v(16) },
  footer: { paddingHorizontal: 24, paddingBottom: v(24), gap: v(14) },
});

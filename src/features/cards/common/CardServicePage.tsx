import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { StatusBar } from '@/ui/kit/StatusBar';
import { colors } from '@/ui/kit/theme/colors';
import { h, v } from '@/ui/kit/theme/scale';

export interface CardServicePageProps {
  /** The page's navigation header. */
  header: ReactNode;
  /** The drawing centred above the page's texts. */
  picture: ReactNode;
  /** The drawing's margins, which differ from page to page. */
  pictureStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The frame of the card-service pages: a header, then a scrolling column under a centred drawing. */
export function CardServicePage({ header, picture, pictureStyle, children }: CardServicePageProps) {
  return (
    <View style={styles.screen}>
      <StatusBar />
      {header}
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.picture, pictureStyle]}>{picture}</View>
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingHorizontal: h(30), paddingBottom: v(30) },
  picture: { alignItems: 'center' },
});

/*
 * Draws one titled block of the gallery: a bordered region with a bold header, then the children
 * under it. The title serves twice, as the region's accessibility label and as the header text,
 * which only the style turns to capitals.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { StyledText } from '../text/StyledText';
import { colors } from '../theme/colors';

export function GallerySection({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View accessibilityLabel={title} role="region" style={styles.section}>
      <StyledText accessibilityRole="header" style={styles.title}>
        {title}
      </StyledText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 8,
    borderTopWidth: 1,
    borderTopColor: colors.grey,
  },
  title: { fontWeight: 'bold', fontSize: 13, color: colors.textGrey, textTransform: 'uppercase' },
});

/*
 * Centres a title, a description and a drawing in the space its parent gives it.
 */
import { StyleSheet, View } from 'react-native';

import type { DrawnImage } from '@/ui/images/DrawnImage';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, h, v } from '@/ui/kit/theme';

export interface EmptyResultProps {
  title: string;
  description: string;
  /**
   * A component, not an image source. It is renamed with a capital when destructured because JSX
   * reads a lower-case tag as a built-in element.
   */
  image: DrawnImage;
}

/** What stands in place of an empty list. */
export function EmptyResult({ title, description, image: Image }: EmptyResultProps) {
  return (
    <View style={styles.column}>
      <StyledText style={[styles.text, styles.title]}>{title}</StyledText>
      <StyledText style={styles.text}>{description}</StyledText>
      <Image width={h(160)} height={v(130)} />
    </View>
  );
}

/**
 * The title takes text and then title, so its size 17 replaces 15.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: v(14) },
  text: { width: '80%', textAlign: 'center', color: colors.davyGrey, fontSize: 15 },
  title: { fontWeight: 'bold', color: colors.textGrey, fontSize: 17 },
});

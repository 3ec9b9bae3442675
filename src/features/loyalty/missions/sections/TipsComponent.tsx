/*
 * Lays out a picture on the left and a title over a description on the right, purely from its
 * props.
 */
import { StyleSheet, View } from 'react-native';

import type { DrawnImage } from '@/ui/images/DrawnImage';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, v } from '@/ui/kit/theme';

/**
 * The imageSrc is a component to render, not a source; it is renamed with a capital so that JSX
 * accepts it as a tag.
 */
export type TipsComponentProps = { imageSrc: DrawnImage; title: string; description: string };

/** One tip of the service: its picture, title and text. */
export function TipsComponent({ imageSrc: Picture, title, description }: TipsComponentProps) {
  return (
    <View style={styles.row}>
      <Picture width={75} height={69} style={styles.picture} />
      <View style={styles.texts}>
        <StyledText style={styles.title}>{title}</StyledText>
        <StyledText style={styles.description}>{description}</StyledText>
      </View>
    </View>
  );
}

const text = { fontSize: v(12), lineHeight: v(13), color: colors.davyGrey };

/**
 * The text column's flex makes it take the width left by the picture, so long descriptions wrap
 * instead of running off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: v(15), marginHorizontal: 10 },
  picture: { margin: 10 },
  texts: { flex: 1, marginLeft: 10 },
  title: { ...text, fontWeight: 'bold', marginBottom: 5, marginRight: 50 },
  description: { ...text, marginRight: 20 },
});

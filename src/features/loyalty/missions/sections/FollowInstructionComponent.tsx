/*
 * A one-row banner with a picture, a title, a link and a closing cross, all supplied or handled by
 * the caller. It keeps no state: pressing the cross only calls back, and the banner stays until
 * the parent stops rendering it.
 */
import { StyleSheet, View } from 'react-native';

import { CloseGrey } from '@/ui/images/CloseGrey';
import type { DrawnImage } from '@/ui/images/DrawnImage';
import { IconButton } from '@/ui/kit/buttons/IconButton';
import { Link } from '@/ui/kit/buttons/Link';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, insets, v } from '@/ui/kit/theme';

export type FollowInstructionComponentProps = {
  /**
   * A component, not an image source. It is renamed Picture when destructured because JSX takes a
   * lower-case tag for a built-in element.
   */
  imageSrc: DrawnImage;
  title: string;
  linkText: string;
  onPressFollow: () => void;
  onPressClose: () => void;
};

/** The question banner at the top of the loyalty home. */
export function FollowInstructionComponent({
  imageSrc: Picture,
  title,
  linkText,
  onPressFollow,
  onPressClose,
}: FollowInstructionComponentProps) {
  return (
    <View style={styles.outer}>
      <View style={styles.bar}>
        <Picture width={30} height={30} style={styles.picture} />
        <StyledText style={styles.title}>{title}</StyledText>
        <Link onPress={onPressFollow} textStyle={styles.link}>
          {linkText}
        </Link>
        <View style={styles.close}>
          <IconButton
            accessibilityLabel="Fermer le bandeau"
            source={CloseGrey}
            style={styles.closeIcon}
            hitSlop={insets(10)}
            onPress={onPressClose}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Shared by the title and the link so that both keep the same size and line height; the title only
 * adds weight and a margin.
 */
const text = { fontSize: v(12), lineHeight: v(13), color: colors.davyGrey };

/**
 * The cross is positioned absolutely, so it takes no width from the row and stays in the top right
 * corner when the texts wrap and the bar grows.
 */
const styles = StyleSheet.create({
  outer: { paddingHorizontal: v(17) },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    // Taller when its texts, drawn larger, take more lines.
    minHeight: v(36),
    borderRadius: 7,
    backgroundColor: colors.backgroundGrey,
  },
  picture: { marginHorizontal: 10 },
  title: { ...text, fontWeight: 'bold', marginRight: 20 },
  link: text,
  close: { position: 'absolute', top: 5, right: 5 },
  closeIcon: { width: 10, height: 10 },
});

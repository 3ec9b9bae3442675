/*
 * Draws a heading row from the caller's title, with a count when there is one and a link on the
 * right when asked for.
 */
import { StyleSheet, View } from 'react-native';

import { Link } from '@/ui/kit/buttons/Link';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, v } from '@/ui/kit/theme';

export type SubTitleCampaignComponentProps = {
  title: string;
  listNumber?: number;
  /**
   * This flag alone decides whether the link appears: a linkTitle or a linkOnPress without it is
   * ignored, and a link without a handler does nothing when pressed.
   */
  link?: boolean;
  linkTitle?: string;
  linkOnPress?: () => void;
};

/** The title line of a mission section: the title, the count in brackets, and an optional link. */
export function SubTitleCampaignComponent({
  title,
  listNumber,
  link = false,
  linkTitle = '',
  linkOnPress,
}: SubTitleCampaignComponentProps) {
  // Zero counts as no number: "Missions" with 3 reads "Missions (3)", with 0 or none just
  // "Missions", the trailing space being trimmed below.
  const count = listNumber ? `(${listNumber})` : '';
  return (
    <View style={styles.row}>
      <StyledText accessibilityRole="header" style={styles.title}>
        {`${title} ${count}`.trimEnd()}
      </StyledText>
      {link ? (
        <Link onPress={linkOnPress ?? (() => undefined)} style={styles.link} textStyle={styles.linkText}>
          {linkTitle}
        </Link>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: v(15),
    marginBottom: v(5),
    paddingHorizontal: v(17),
  },
  title: { flex: 1, fontWeight: 'bold', fontSize: v(14), lineHeight: v(16), color: colors.textGrey },
  link: { width: v(40) },
  linkText: { textAlign: 'right', fontSize: v(14), lineHeight: v(16), color: colors.deepOrange },
});

import { StyleSheet, View } from 'react-native';

import type { DrawnImage } from '../images/DrawnImage';
import { StyledText } from './text/StyledText';
import { colors } from './theme/colors';
import { v } from './theme/scale';

/** The part of a text service this widget needs. */
export type MessageFormatter = { formatMessage(id: string): string };

export type ContainerImageTextProps = {
  image: DrawnImage;
  intl: MessageFormatter;
  /** Three or four message ids: before, coloured part, after, and an optional paragraph. */
  text?: readonly string[];
  color?: string;
};

/** An illustration with its message, whose second part stands out in colour. */
export function ContainerImageText({
  image: Image,
  intl,
  text,
  color = colors.deepOrange,
}: ContainerImageTextProps) {
  const [before, highlighted, after, paragraph] = text ?? [];
  return (
    <View style={styles.column}>
      <Image width={v(115)} height={v(115)} />
      {text ? (
        // The parts carry their own spaces: nothing is put between them.
        <StyledText style={styles.message}>
          {before != null ? intl.formatMessage(before) : null}
          {highlighted != null ? (
            <StyledText style={{ color }}>{intl.formatMessage(highlighted)}</StyledText>
          ) : null}
          {after != null ? intl.formatMessage(after) : null}
          {paragraph != null ? `\n\n${intl.formatMessage(paragraph)}` : null}
        </StyledText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: {
    marginHorizontal: v(40),
    marginVertical: v(10),
    textAlign: 'center',
    fontSize: v(16),
    color: colors.textGrey,
  },
});

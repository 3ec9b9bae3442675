/*
 * Shows the caller's lines of text, one under the other and in their order, above a picture sized
 * from the window.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, v } from '@/ui/kit/theme';

import { Casserole } from '../images/Casserole';

export type ClosureMessageProps = {
  /**
   * Each line is also its React key, so two identical lines would clash.
   */
  lines: readonly string[];
  /** Space between the text and the picture. */
  pictureGap: number;
};

/** The message of a closing or closed account, over the saucepan. */
export function ClosureMessage({ lines, pictureGap }: ClosureMessageProps) {
  // A third of the window's width, 130 for a window of 390, and recomputed when the window changes
  // size.
  const side = useWindowDimensions().width / 3;
  return (
    <View style={styles.column}>
      {lines.map((line) => (
        <StyledText key={line} style={styles.line}>
          {line}
        </StyledText>
      ))}
      <Casserole width={side} height={side} style={{ marginTop: pictureGap }} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 20 },
  line: { textAlign: 'center', fontWeight: 'bold', fontSize: v(14), color: colors.davyGrey },
});

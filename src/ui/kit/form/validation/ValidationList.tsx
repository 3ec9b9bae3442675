/*
 * Draws one row per rule, in the order given, with an icon for its state and the rule's text cut
 * to one line. It judges nothing itself: the caller decides `valid` for each item and passes a new
 * array when that changes.
 */
import { StyleSheet, View } from 'react-native';

import { Invalid } from '../../../images/Invalid';
import { Valid } from '../../../images/Valid';
import { StyledText } from '../../text/StyledText';
import { colors } from '../../theme/colors';
import { h, v } from '../../theme/scale';

export type ValidationItem = { text: string; valid: boolean };

/** A checklist of rules, each with a tick when met and a cross when not. */
export function ValidationList({ items }: { items: readonly ValidationItem[] }) {
  return (
    <View style={styles.panel}>
      {items.map(({ text, valid }) => {
        // Held under a capitalised name because JSX reads a lower-case tag as a built-in element,
        // not as a variable.
        const Icon = valid ? Valid : Invalid;
        // The text is also the row's key, so two rules of one list must not share the same
        // wording.
        return (
          <View key={text} style={styles.row} testID="validation-item">
            <Icon width={14} testID={valid ? 'valid' : 'invalid'} style={styles.icon} />
            <StyledText numberOfLines={1} style={styles.text}>
              {text}
            </StyledText>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.whiteLabel,
    paddingHorizontal: h(54),
    paddingVertical: v(10),
    shadowColor: colors.silverChalice,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { alignSelf: 'center', marginRight: h(8) },
  text: { flex: 1, color: colors.textGrey, fontSize: v(14) },
});

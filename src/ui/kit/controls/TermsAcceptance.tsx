/*
 * Puts a check box beside a sentence whose last words open the terms. It holds no state: `checked`
 * comes from the parent, and a press on the box calls `onToggle`, after which the parent must pass
 * the new value back for the tick to change.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { StyledText } from '../text/StyledText';
import { colors } from '../theme/colors';
import { v } from '../theme/scale';
import { CheckBox } from './CheckBox';

export interface TermsAcceptanceProps {
  checked: boolean;
  /**
   * Takes no argument: `CheckBox` passes the wanted value, but this type drops it, so the parent
   * flips its own state.
   */
  onToggle: () => void;
  /** Opens the terms document, from the underlined words. */
  onOpenTerms: () => void;
  style?: StyleProp<ViewStyle>;
}

/** "J’ai lu et j’accepte les conditions d’utilisation": the box to tick, and the terms behind the link. */
export function TermsAcceptance({ checked, onToggle, onOpenTerms, style }: TermsAcceptanceProps) {
  // The box has no text of its own, so it repeats the whole sentence as its accessibility label.
  // Only the nested words carry a press handler in the text; the words before them have none.
  return (
    <View style={[styles.row, style]}>
      <CheckBox
        value={checked}
        onValueChange={onToggle}
        accessibilityLabel="J’ai lu et j’accepte les conditions d’utilisation"
        styleUncheck={styles.unchecked}
      />
      <StyledText style={styles.text}>
        J’ai lu et j’accepte{' '}
        <StyledText accessibilityRole="link" onPress={onOpenTerms} style={styles.underlined}>
          les conditions d’utilisation
        </StyledText>
      </StyledText>
    </View>
  );
}

/**
 * `unchecked` replaces the check box's default unticked look, so it must set the border as well as
 * the white background. `flexShrink` lets the sentence wrap inside the row instead of running past
 * its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  unchecked: { backgroundColor: colors.white, borderColor: colors.grey, borderWidth: 1 },
  text: { flexShrink: 1, fontSize: v(13), color: colors.darkGrey },
  underlined: { textDecorationLine: 'underline' },
});

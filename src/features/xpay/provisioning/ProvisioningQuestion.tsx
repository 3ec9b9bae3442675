/*
 * Shows a question in three parts, of which only the middle one comes from the caller; the first
 * and last are the same for both wallets.
 */
import { StyleSheet } from 'react-native';

import { StyledText } from '@/ui/kit/text/StyledText';
import { colors } from '@/ui/kit/theme/colors';
import { v } from '@/ui/kit/theme/scale';
import { messages } from '@/ui/texts';

/** "Souhaitez-vous / associer votre carte à … / et payer plus simplement…", the middle line in orange. */
export function ProvisioningQuestion({ association }: { association: string }) {
  // The explicit line breaks keep the coloured part on lines of its own, though a long part can
  // still wrap.
  return (
    <StyledText style={styles.text}>
      {messages.gpayAdd1}
      {'\n'}
      <StyledText style={styles.orange}>{association}</StyledText>
      {'\n'}
      {messages.gpayAdd3}
    </StyledText>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', fontSize: v(18), lineHeight: v(28), color: colors.textGrey },
  orange: { color: colors.deepOrange, fontWeight: 'bold' },
});

/*
 * Shows a centred line in place of the transactions, by default the translated "empty" message;
 * TransactionsGroups passes its own text when a load failed with nothing to show.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, v } from '@/ui/kit/theme';

export function TransactionsListEmpty({ style, text }: { style?: StyleProp<TextStyle>; text?: string }) {
  const intl = useIntl();
  return (
    <StyledText style={[styles.text, style]}>
      {text ?? intl.formatMessage({ id: 'empty-transactions' })}
    </StyledText>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: v(50), textAlign: 'center', color: colors.textGrey, fontSize: v(14) },
});

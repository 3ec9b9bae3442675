/*
 * Shows a centred text above a picture, the text depending on the single flag `isSorvel`.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, s, v } from '@/ui/kit/theme';

import { PersonHoldingCard } from '../images/PersonHoldingCard';

/** In place of the transactions of a card being activated. */
export function ContainerCardNonActivate({ isSorvel }: { isSorvel: boolean }) {
  const intl = useIntl();
  // A Sorvel card gets one message saying that activation is under way; any other card gets two
  // messages joined by a line break, asking the holder to activate it and make a first payment.
  const text = isSorvel
    ? intl.formatMessage({ id: 'sorvelInActivation' })
    : `${intl.formatMessage({ id: 'activateYourCard' })}\n${intl.formatMessage({ id: 'makeYourFirstPayment' })}`;
  return (
    <View style={styles.column}>
      <StyledText style={styles.text}>{text}</StyledText>
      <PersonHoldingCard width={s(180)} height={s(180)} style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: v(20) },
  text: { fontSize: v(16), lineHeight: v(19), color: colors.textGrey, textAlign: 'center' },
  picture: { marginTop: 20 },
});

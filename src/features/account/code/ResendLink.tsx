/*
 * A stateless link that hands each press straight to its caller, which owns the resend request and
 * any state around it.
 */
import { StyleSheet } from 'react-native';

import { Link } from '@/ui/kit/buttons/Link';
import { colors } from '@/ui/kit/theme/colors';
import { v } from '@/ui/kit/theme/scale';
import { messages } from '@/ui/texts';

/** "Renvoyez-moi un SMS", under the code screens' button. */
export function ResendLink({ onPress }: { onPress: () => void }) {
  return (
    <Link onPress={onPress} style={styles.link} textStyle={styles.text}>
      {messages.mfaResend}
    </Link>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'center' },
  text: { color: colors.textGrey, fontSize: v(14) },
});

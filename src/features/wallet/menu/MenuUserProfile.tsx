/*
 * Stacks two texts about the user it is given, each held to a single line so that a long value is
 * cut instead of making the block taller; both are white and count on a darker background from the
 * caller.
 */
import { StyleSheet, View } from 'react-native';

import type { userType } from '@/api/codecs';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, v } from '@/ui/kit/theme';
import { getUserName } from '@/ui/texts';

/** The signed-in holder's name and e-mail address, one line each. */
export function MenuUserProfile({ user }: { user: userType }) {
  return (
    <View>
      <StyledText numberOfLines={1} style={styles.name}>
        {getUserName(user)}
      </StyledText>
      <StyledText numberOfLines={1} style={styles.email}>
        {user.email}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  name: { color: colors.white, fontSize: v(18), fontWeight: 'bold', textDecorationLine: 'underline' },
  email: { color: colors.white, fontSize: v(14), marginTop: v(4) },
});

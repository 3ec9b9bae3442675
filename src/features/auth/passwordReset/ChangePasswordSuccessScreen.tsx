/*
 * Confirms a finished password change and sends the holder on to sign in. The screen keeps no
 * state and reads nothing from the store: the header's close action and the button share one
 * handler, so neither can return to the screen that came before.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/router';
import { UserWithLikeIcon } from '@/ui/images/UserWithLikeIcon';
import { ContainedButton } from '@/ui/kit/buttons/ContainedButton';
import { NavigationHeader } from '@/ui/kit/headers/NavigationHeader';
import { StatusBar } from '@/ui/kit/StatusBar';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors } from '@/ui/kit/theme/colors';
import { h, v } from '@/ui/kit/theme/scale';
import { messages } from '@/ui/texts';

/** The password is changed: both ways out lead to the login screen. */
export function ChangePasswordSuccessScreen({ navigation }: ScreenProps) {
  // It navigates by name instead of calling goBack, so the destination does not depend on how this
  // screen was reached.
  const toLogin = () => navigation.navigate('LoginScreen');
  return (
    <View style={styles.screen}>
      <StatusBar />
      <NavigationHeader actions={['dismiss']} dismiss={toLogin}>
        {messages['header-reinitialisation-mdp']}
      </NavigationHeader>
      <View style={styles.content}>
        <UserWithLikeIcon style={styles.picture} />
        <StyledText style={styles.line}>
          {messages.congrat} {messages.your}
          <StyledText style={styles.orange}>{messages.passwordReinitSuccess}</StyledText>
        </StyledText>
        <StyledText style={styles.line}>{messages.youCanNowAccesToVaxo}</StyledText>
        <ContainedButton onPress={toLogin}>{messages.signup}</ContainedButton>
      </View>
    </View>
  );
}

/**
 * The orange style sets only a colour, since it is laid on text nested inside a line, which
 * carries the size and alignment.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: h(24), gap: v(24) },
  picture: { alignSelf: 'center' },
  line: { textAlign: 'center', fontSize: 16, color: colors.textGrey },
  orange: { color: colors.deepOrange },
});

/*
 * Tells the holder where to look for the reset e-mail and offers a list of hints. It is a static
 * screen that neither sends a request nor reads the store. Its two exits differ: closing goes back
 * one step, while the button navigates to the login screen by name.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/router';
import { Renvoi } from '@/ui/images/Renvoi';
import { ThinkingEmoji } from '@/ui/images/ThinkingEmoji';
import { ContainedButton } from '@/ui/kit/buttons/ContainedButton';
import { NavigationHeader } from '@/ui/kit/headers/NavigationHeader';
import { StatusBar } from '@/ui/kit/StatusBar';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors } from '@/ui/kit/theme/colors';
import { h, v } from '@/ui/kit/theme/scale';
import { messages } from '@/ui/texts';

/**
 * The hints appear in this order. The const assertion keeps the ids as literal types, which lets
 * them index the messages object below.
 */
const HELP = ['resetHelp1', 'resetHelp2', 'resetHelp3', 'resetHelp4'] as const;

/** A reset e-mail is on its way: where to look for it, and what to do when it does not come. */
export function ResetPasswordScreen({ navigation }: ScreenProps) {
  // The hints form a single text: two line breaks come before each one and two more follow the
  // last, giving a blank line between neighbours. The help box has no vertical padding of its own,
  // so the outer breaks also provide its space above and below.
  return (
    <View style={styles.screen}>
      <StatusBar />
      <NavigationHeader actions={['dismiss']} dismiss={() => navigation.goBack()}>
        {messages['header-reinitialisation-mdp']}
      </NavigationHeader>
      <ScrollView contentContainerStyle={styles.content}>
        <Renvoi style={styles.picture} />
        <StyledText style={styles.paragraph}>
          {messages.resetPassword1}
          <StyledText style={styles.orange}>{messages.resetPassword2}</StyledText>
          {messages.resetPassword3}
        </StyledText>
        <View style={styles.help}>
          <ThinkingEmoji style={styles.emoji} />
          <StyledText style={styles.helpText}>
            {HELP.map((id) => `\n\n${messages[id]}`).join('')}
            {'\n\n'}
          </StyledText>
        </View>
        <ContainedButton onPress={() => navigation.navigate('LoginScreen')}>
          {messages.backToLoginScreen}
        </ContainedButton>
      </ScrollView>
    </View>
  );
}

/**
 * The emoji is positioned absolutely with negative offsets, so it overhangs the top left corner of
 * the help box without pushing the text down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: h(24), gap: v(24) },
  picture: { alignSelf: 'center' },
  paragraph: { textAlign: 'center', fontSize: 16, color: colors.textGrey },
  orange: { color: colors.deepOrange },
  help: { backgroundColor: colors.backgroundGrey, borderRadius: 8, paddingHorizontal: h(16) },
  emoji: { position: 'absolute', top: -v(14), left: -h(10) },
  helpText: { fontSize: 14, color: colors.textGrey },
});

/*
 * Tells the user that the confirmation e-mail was sent and offers two ways out, the header's cross
 * and the button, which share one handler. It starts no request and reads no route params, so the
 * sending has to be done before this screen opens.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/router';
import { ContainedButton } from '@/ui/kit/buttons/ContainedButton';
import { NavigationHeader } from '@/ui/kit/headers/NavigationHeader';
import { ProgressStepView } from '@/ui/kit/ProgressStepView';
import { StatusBar } from '@/ui/kit/StatusBar';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors } from '@/ui/kit/theme/colors';
import { h, v } from '@/ui/kit/theme/scale';
import { messages } from '@/ui/texts';

import { SmileEmoji } from '../images/SmileEmoji';

/** Step 2 of a phone change: the e-mail whose link confirms the number is on its way. */
export function SuccessSendMailScreen({ navigation }: ScreenProps) {
  // Closes the whole account stack, back to where the change started.
  const handleDismiss = () => navigation.dismiss();
  // JSX drops the line breaks of its source, so the break after `emailSent` has to be the explicit
  // '\n'. For the same reason a space before the orange words must come from the message itself.
  // Those words are nested in the paragraph so that they wrap with it.
  return (
    <View style={styles.screen}>
      <StatusBar />
      <NavigationHeader actions={['dismiss']} addIslandGap dismiss={handleDismiss}>
        {messages.monCompte}
      </NavigationHeader>
      <View style={styles.steps}>
        <ProgressStepView length={3} currentStep={1} success>
          {messages.validationEmail}
        </ProgressStepView>
      </View>
      <View style={styles.body}>
        <View style={styles.title}>
          <SmileEmoji />
          <StyledText style={styles.titleText}>{messages.finishSecure}</StyledText>
        </View>
        <StyledText style={styles.text}>
          {messages.emailSent}
          {'\n'}
          {messages.goToYourMailBox}
          <StyledText style={styles.orange}>{messages.emailBox}</StyledText>
        </StyledText>
        <ContainedButton onPress={handleDismiss}>{messages.noted}</ContainedButton>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the title's text lets a long title wrap beside the emoji instead of running past
 * the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  steps: { paddingVertical: v(10) },
  body: { flex: 1, padding: h(24), gap: v(24) },
  title: { flexDirection: 'row', alignItems: 'center', gap: h(12) },
  titleText: { flex: 1, fontSize: v(20), color: colors.darkGrey, fontWeight: 'bold' },
  text: { fontSize: v(16), color: colors.textGrey, lineHeight: v(24) },
  orange: { color: colors.deepOrange },
});
